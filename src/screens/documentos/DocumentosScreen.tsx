// The documents of one folder: pages of 10 as the user scrolls, a search from the header's
// magnifier, and the download of a document on a tap, which marks it read.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { HeaderButtons } from '@/components/HeaderButtons';
import { Loading } from '@/components/Loading';
import { Placeholder } from '@/components/Placeholder';
import { Search } from '@/components/Search';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND } from '@/config/branding';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DocumentDownloadProgressState } from '@/store/reducers/comunicacao/documentos';
import type { RootState } from '@/store/types';
import type { Id } from '@/types/comum';
import type { DocumentoRecord, TipoDocumentoRecord } from '@/types/documentos';
import { showSnackAlert } from '@/utils/feedback';
import { isAppWhiteLabel } from '@/utils/papeis';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { ModalRatingApp } from '@/screens/home/avaliacao/ModalRatingApp';
import { BarraDeProgresso } from './BarraDeProgresso';
import { Documentos } from './Documentos';
import { TEXTO_SEM_DOCUMENTOS, TITULO_SEM_DOCUMENTOS } from './DocumentosPastas';
import { doDownload } from './doDownload';
import { getDocumentos, loadingSelector } from './requests';

export const ESPERA_DA_PAGINA_MS = 900;
/**
 * Counted from the latest change of the text: `aoMudarTexto` lets a wait act only if no newer text
 * has followed it.
 */
export const ESPERA_DA_PESQUISA_MS = 1000;
export const ESPERA_DA_AVALIACAO_MS = 2000;
/**
 * Used as the list's top margin while the search bar is open, so the first rows start below it.
 */
const ALTURA_DA_BUSCA = 56;
const IMAGEM_VAZIA: ImageSourcePropType = require('@/imgs/placeholders/Ativo_6.png');

/**
 * The opener supplies `itemPasta`; `headerVisible` and `headerRight` are written by the screen
 * itself through `setParams`, to hand them to the header.
 */
export interface DocumentosParams {
  title?: string;
  itemPasta?: TipoDocumentoRecord;
  reloadScreen?: () => void;
  headerVisible?: boolean;
  headerRight?: React.ReactNode;
}

type Props = StackScreenProps<ParamListBase & { Documentos: DocumentosParams | undefined }, 'Documentos'> & WithNetworkStatusProps;

/** The placeholder's text for a reply that brought no list. */
export function textoSemLista(pesquisa: string): string {
  // Applies when `documentos` is null. An empty array goes to the list instead, which has its own
  // text for a search without results.
  return pesquisa !== '' ? `Não existe nenhum documento com os termos '${pesquisa}' buscados` : TEXTO_SEM_DOCUMENTOS;
}

function DocumentosTela({ navigation, route, network }: Props) {
  const dispatch = useAppDispatch();
  const timers = useTimersDaTela();
  const itemPasta = route.params?.itemPasta;
  // Without a folder the code is empty, and the request then carries no category and asks for
  // every document.
  const codigo = itemPasta?.chave ?? '';
  // Only an explicit false counts as offline; a state not yet known is treated as connected.
  const online = network.isConnected !== false;
  const store = useStore<RootState>();
  // A mirror of the store's permission. Reading it through a ref lets `aoTerminarDownload` see the
  // latest value without changing identity, which would renew the store subscription.
  const podeAvaliar = useRef(false);
  const avaliacaoPermitida = useAppSelector((state) => state.login.canShowModalRating === true);
  useLayoutEffect(() => {
    podeAvaliar.current = avaliacaoPermitida;
  });
  useAppSelector(loadingSelector);

  // Null and an empty array differ: null means the reply was not a list and shows the screen's
  // placeholder, while an empty array is a valid list with nothing in it.
  const [documentos, setDocumentos] = useState<DocumentoRecord[] | null>([]);
  const [canLoadMore, setCanLoadMore] = useState(false);
  // The rows' tap reads the documents shown without being made again for each page.
  const documentosAtuais = useRef(documentos);
  useLayoutEffect(() => {
    documentosAtuais.current = documentos;
  });
  const [pesquisa, setPesquisa] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const [headerVisible, setHeaderVisible] = useState(true);
  const [isDownloadingFile, setIsDownloadingFile] = useState(false);
  const [progress, setProgress] = useState(0);
  const [modalRatingAppIsVisible, setModalRatingAppIsVisible] = useState(false);

  const montada = useRef(true);
  // The request whose reply is awaited (a newer one drops the older's), and the last page shown.
  const pedidoAtual = useRef(0);
  const paginaRecebida = useRef(0);
  // `emVoo` covers the time a reply is awaited and `agendada` the wait before a page is requested.
  // Together they keep repeated end events from asking for the same page twice.
  const emVoo = useRef(false);
  const agendada = useRef(false);
  // Raised by each text change and by closing the bar, so a pending wait can tell that its text is
  // out of date.
  const versaoDaBusca = useRef(0);
  // The same text as the state, readable at once by callbacks and waits that were created before
  // the latest render.
  const pesquisaAtual = useRef('');
  // A ref rather than state, because a second tap can arrive before React has rendered the first
  // one's effect.
  const baixando = useRef(false);
  const lastIdDocument = useRef<Id | undefined>(undefined);

  const obterDocumentos = useCallback(
    (code: string, page: number, search: string) => {
      // The number identifies this request among later ones. If request 3 is pending when a search
      // sends 4, the reply to 3 finds 4 here and returns early. It also leaves `emVoo` alone,
      // since that flag now belongs to request 4.
      const numero = ++pedidoAtual.current;
      emVoo.current = true;
      getDocumentos(code, page, search).then(
        (lista) => {
          if (!montada.current || numero !== pedidoAtual.current) return;
          emVoo.current = false;
          // Recorded on success only. If page 2 fails, this stays at 1 and the next end of the
          // list asks for page 2 again, so none is skipped.
          paginaRecebida.current = page;
          if (!Array.isArray(lista)) {
            setDocumentos(null);
            setCanLoadMore(false);
          } else {
            // A full page of 10 suggests there is more. With 12 documents the second page brings 2
            // and ends it; with exactly 10, the flag stays true until an empty second page
            // arrives.
            setCanLoadMore(lista.length === 10);
            // Page 1 replaces the list and later pages are appended. After a reply without a list
            // there is nothing to append to, so the page stands alone.
            setDocumentos((atual) => (page === 1 || !atual ? lista : [...atual, ...lista]));
          }
          setLoading(false);
          setRefreshing(false);
        },
        (error: unknown) => {
          if (!montada.current || numero !== pedidoAtual.current) return;
          emVoo.current = false;
          // The documents already shown stay on screen after a failure; only the waiting states
          // end.
          setLoading(false);
          setRefreshing(false);
          showSnackAlert(error instanceof Error ? error.message : error);
        },
      );
    },
    [],
  );

  const recarregar = useCallback(
    (search: string) => {
      // Reset before asking, so if the reload fails the next end of the list computes 0 + 1 and
      // requests page 1 instead of continuing after an older list.
      paginaRecebida.current = 0;
      obterDocumentos(codigo, 1, search);
    },
    [codigo, obterDocumentos],
  );

  // Runs on mount and again if the folder's code changes. The flag is raised here because the
  // previous cleanup has lowered it.
  useEffect(() => {
    montada.current = true;
    obterDocumentos(codigo, 1, '');
    return () => {
      montada.current = false;
    };
  }, [codigo, obterDocumentos]);

  // Leaving the screen clears its waits; a page hold that never ran may be asked again.
  useEffect(() => timers.aoSair(() => (agendada.current = false)), [timers]);

  const mostrarBusca = useCallback(() => {
    Crashlytics.answersLogCustom('Documento | Pesquisa');
    // The state opens the bar inside the screen, and the route parameter tells the header about
    // it; both have to change together.
    setHeaderVisible(false);
    navigation.setParams({ headerVisible: false });
  }, [navigation]);

  const aoTerminarDownload = useCallback(
    (dado: DocumentDownloadProgressState['data']) => {
      // The store's progress is not private to this screen, so outcomes are ignored unless a
      // download was started from here.
      if (!dado || !baixando.current) return;
      if (dado.type === ActionTypes.DOCUMENT_DOWNLOAD_PROGRESS) {
        // A value that is not a number becomes 0, which keeps the bar in its indeterminate form.
        setProgress(Number(dado.progress) || 0);
        return;
      }
      // A success for another document leaves the current download running. Ids are compared as
      // strings so that 3011 and "3011" match.
      if (dado.type === ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS && String(dado.idImpressao) !== String(lastIdDocument.current)) return;
      // Releasing the lock lets the next tap start a download.
      baixando.current = false;
      setProgress(0);
      setIsDownloadingFile(false);
      // The rating dialog follows a success only, and the permission is read now rather than when
      // the download began.
      if (dado.type === ActionTypes.DOCUMENT_DOWNLOAD_SUCCESS && !isAppWhiteLabel() && podeAvaliar.current) {
        timers.agendar(() => setModalRatingAppIsVisible(true), ESPERA_DA_AVALIACAO_MS, 'dialogo');
      }
    },
    [timers],
  );

  // The header's magnifier while online.
  useEffect(() => {
    // Runs again when the connection changes: going offline swaps the magnifier for an empty view,
    // which removes the way into the search.
    navigation.setParams({
      headerVisible: true,
      headerRight: online ? (
        <HeaderButtons buttons={[{ iconName: 'magnifying-glass', onPress: mostrarBusca, accessibilityLabel: 'Buscar documento' }]} />
      ) : (
        <View />
      ),
    });
  }, [online, navigation, mostrarBusca]);

  // A connection that comes back reloads page 1 with the search in force; each new outcome of this
  // screen's own download is taken once.
  useEffect(() => {
    // The starting values are noted before subscribing, so a connection or an outcome that was
    // already in the store is not mistaken for a change.
    let conectado = store.getState().network.isConnected !== false;
    let progressoVisto = store.getState().documentDownloadProgress;
    // A direct subscription is called after store updates without waiting for a render. Values
    // read through a selector could be batched, letting a short-lived outcome pass unseen.
    return store.subscribe(() => {
      const estado = store.getState();
      const agora = estado.network.isConnected !== false;
      if (agora !== conectado) {
        conectado = agora;
        // Losing the connection is only noted; the reload happens on the way from offline to
        // online.
        if (agora) {
          setRefreshing(true);
          recarregar(pesquisaAtual.current);
        }
      }
      // Compared by reference, so updates to other parts of the store do not deliver the same
      // outcome twice.
      if (estado.documentDownloadProgress !== progressoVisto) {
        progressoVisto = estado.documentDownloadProgress;
        aoTerminarDownload(progressoVisto.data);
      }
    });
  }, [store, recarregar, aoTerminarDownload]);

  // One page at a time, the page after the last one shown; asked 900 ms after the end is reached.
  const aoChegarAoFim = useCallback(() => {
    if (emVoo.current || agendada.current) return;
    agendada.current = true;
    // Computed from the last page received, not from a counter raised per request: after page 1
    // this is 2 however many times the end event fires.
    const proxima = paginaRecebida.current + 1;
    // Remembered so the wait can tell whether another request was made meanwhile. If this is 5 and
    // a search makes it 6, the page asked for here would belong to the old list.
    const numero = pedidoAtual.current;
    timers.agendar(() => {
      agendada.current = false;
      // A reload or a search since the end was reached has the list.
      if (numero !== pedidoAtual.current) return;
      obterDocumentos(codigo, proxima, pesquisaAtual.current);
    }, ESPERA_DA_PAGINA_MS);
  }, [codigo, obterDocumentos, timers]);

  const _onRefresh = useCallback(() => recarregar(pesquisaAtual.current), [recarregar]);

  const _pesquisar = useCallback(
    (texto: string) => {
      // The ref is set before the reload so that page requests made from now on carry the new
      // text, even before the next render.
      pesquisaAtual.current = texto;
      setPesquisa(texto);
      // Besides the spinner, this keeps the list mounted when the previous reply had no list,
      // since `lista` is true during a refresh.
      setRefreshing(true);
      recarregar(texto);
    },
    [recarregar],
  );

  const aoMudarTexto = useCallback(
    (texto: string) => {
      // Typing "at" and then "ata" half a second later gives versions 1 and 2. The first wait
      // ends, finds 2 and does nothing; the second runs the search.
      const versao = ++versaoDaBusca.current;
      timers.agendar(() => {
        if (versao === versaoDaBusca.current) _pesquisar(texto);
      }, ESPERA_DA_PESQUISA_MS);
    },
    [_pesquisar, timers],
  );

  const esconderBusca = useCallback(() => {
    // Hiding empties the bar (it goes away); no wait of its text outlives it.
    versaoDaBusca.current += 1;
    setHeaderVisible(true);
    navigation.setParams({ headerVisible: true });
    // Without a search in force the list is already the whole folder, so closing the bar makes no
    // request.
    if (pesquisaAtual.current !== '') _pesquisar('');
  }, [_pesquisar, navigation]);

  const baixarDocumento = useCallback(
    (id: Id) => {
      // One download at a time, and none while offline. Returning before the lock is set means an
      // ignored tap leaves nothing to undo.
      if (baixando.current || !online) return;
      // Looks in the documents currently shown; an id that has left the list, for instance after a
      // search, is ignored.
      const documento = documentosAtuais.current?.find((d) => String(d.id_impressao_fimp) === String(id));
      if (!documento) return;
      // The lock and the id must be in place before the dispatch, because `aoTerminarDownload`
      // drops outcomes that arrive without them.
      baixando.current = true;
      lastIdDocument.current = id;
      setIsDownloadingFile(true);
      setProgress(0);
      // Drawn as read from the tap on, as a copy of the record.
      setDocumentos((atual) => atual?.map((d) => (d === documento ? { ...d, lido: 1 } : d)) ?? atual);
      // The promise is not awaited here: the end of the download reaches the screen through the
      // store subscription.
      void dispatch(doDownload(id, documento));
    },
    [dispatch, online],
  );

  // Full-screen loading appears only before the first reply, because `loading` is not raised again
  // after it; later reloads keep the list visible. The return sits below the hooks so that their
  // order stays the same in each render.
  if (loading && refreshing) return <Loading />;

  // The screen's own placeholder needs both a reply without a list and no refresh under way.
  const lista = documentos !== null || refreshing;
  return (
    <View style={styles.fundo}>
      {headerVisible ? null : (
        <Search
        showOnLoad
        backgroundColor={COLOR_BACKGROUND}
        placeholder={`Buscar ${(itemPasta?.valor ?? '').toLowerCase()}`}
        handleSearch={aoMudarTexto}
        onX={esconderBusca}
        onBack={esconderBusca}
        backButtonAccessibilityLabel="Fechar busca"
        closeButtonAccessibilityLabel="Limpar busca"
        />
      )}
      {lista ? (
        <View style={[styles.fundo, headerVisible ? null : styles.abaixoDaBusca]}>
          {isDownloadingFile ? <BarraDeProgresso progress={progress} indeterminate={progress === 0} /> : null}
          <Documentos
            documentos={documentos ?? []}
            canLoadMore={canLoadMore}
            pesquisa={pesquisa}
            refreshing={refreshing}
            onRefresh={_onRefresh}
            onEndReached={aoChegarAoFim}
            baixar={baixarDocumento}
          />
          <ModalRatingApp isVisible={modalRatingAppIsVisible} onBackdropPress={() => setModalRatingAppIsVisible(false)} />
        </View>
      ) : (
        <Placeholder titulo={TITULO_SEM_DOCUMENTOS} subTitulo={textoSemLista(pesquisa)} imagem={IMAGEM_VAZIA} corFundo="#fff" callBack={_onRefresh} />
      )}
    </View>
  );
}

export const DocumentosScreen = withNetworkStatus(DocumentosTela);

export default DocumentosScreen;

const styles = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  abaixoDaBusca: { marginTop: ALTURA_DA_BUSCA },
});
