// The occurrences of the user's units, 50 to a page; a row opens a dialog with the occurrence's
// files and letter, each downloaded and opened on a tap.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { Icon } from '@/components/Icon';
import { alturaDoListItem, ListItem } from '@/components/ListItem';
import { Loading, LoadingFooter } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND, COLOR_VOTACAO_PENDENTE } from '@/config/branding';
import { EVENT_LISTENER_ON_PUSH_OCORRENCIAS } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { Crashlytics } from '@/services/Crashlytics';
import { MENSAGEM_DOWNLOAD_CONCLUIDO } from '@/services/downloadFile';
import { ActionTypes } from '@/store/actionTypes';
import { listaOcorrencias, type OcorrenciasState } from '@/store/reducers/comunicacao/ocorrencias';
import { proximaPagina } from '@/store/reducers/common/lista';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { AnexoOcorrenciaRecord, OcorrenciaRecord } from '@/types/ocorrencias';
import { showSnackAlert } from '@/utils/feedback';
import { layoutDeAlturaFixa } from '@/utils/listas';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { dataDaOcorrencia, ehCarta, ehDestacada, unidadeDaOcorrencia } from './registros';
import { doDownload, getCarta, getOcorrencias } from './requests';

export const MSG_SEM_OCORRENCIAS = 'Não há ocorrências';
export const MSG_FALHA_OCORRENCIAS = 'Não foi possível obter as ocorrências';
/**
 * Counted from the end of the download, not from the tap: a file that takes 2 s brings the dialog
 * back about 5 s after it was tapped.
 */
export const ESPERA_REABRIR_MS = 3000;
const COR_ICONE = '#495161';
const IMAGEM_VAZIA: ImageSourcePropType = require('@/imgs/placeholders/Ativo_3.png');
const ALTURA_DA_LINHA = 70;
/**
 * Derived from the same ALTURA_DA_LINHA that Linha gives its ListItem. The list computes row
 * offsets from this height without measuring, so a row drawn at another height would make
 * scrolling land in the wrong place.
 */
const layoutDaLinha = layoutDeAlturaFixa(alturaDoListItem(ALTURA_DA_LINHA));

export type OcorrenciasParams = { id_push?: string; reload?: boolean } | undefined;
type Props = StackScreenProps<ParamListBase & { OcorrenciasMenu: OcorrenciasParams }, 'OcorrenciasMenu'> & WithNetworkStatusProps;

/**
 * The action types named here are the ones tratarResposta looks for in the slice; changing one
 * side alone would leave the screen waiting for an answer it no longer recognises.
 */
const PEDIDO = (page: number) => ({
  page,
  dispatchTypeSuccess: ActionTypes.GET_OCORRENCIAS_SUCCESS,
  dispatchTypeFailure: ActionTypes.GET_OCORRENCIAS_FAILURE,
});

/** "Ocorrência #", the id and " não encontrada." */
export function mensagemOcorrenciaNaoEncontrada(id: unknown): string {
  return `Ocorrência #${String(id)} não encontrada.`;
}

/**
 * Memoised for long lists: the record and the stable `abrir` are its only props, so a footer or
 * dialog change does not draw every row again. The press hands back the whole record, which the
 * dialog needs.
 */
const Linha = React.memo(function Linha({ ocorrencia, onPress }: { ocorrencia: OcorrenciaRecord; onPress: (o: OcorrenciaRecord) => void }) {
  return (
    <ListItem
      title={ocorrencia.st_titulo_uoc ?? ''}
      subtitle={{ text: dataDaOcorrencia(ocorrencia) }}
      leftIcon={{ name: 'triangle-exclamation', type: 'light', color: ehDestacada(ocorrencia) ? COLOR_VOTACAO_PENDENTE : COR_ICONE }}
      rightIcon={{ name: 'house-solid', color: COR_ICONE, text: unidadeDaOcorrencia(ocorrencia) }}
      ListItemHeight={ALTURA_DA_LINHA}
      onPress={() => onPress(ocorrencia)}
    />
  );
});

/**
 * Requests are dispatched without using their result: the answer lands in the `ocorrencias` slice,
 * and a store subscription passes each change of it to tratarResposta, which copies it into local
 * state. Subscribing directly gives the handler both the previous and the new slice, which it
 * needs to tell a fresh answer from an old one.
 */
function OcorrenciasTela({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const timers = useTimersDaTela();
  const store = useStore<RootState>();
  // Starts true so that the placeholder does not claim an empty list before the first answer.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshingFooter, setRefreshingFooter] = useState(false);
  const [pagination, setPagination] = useState(false);
  const [ocorrencias, setOcorrencias] = useState<OcorrenciaRecord[]>([]);
  const [modalAnexosVisivel, setModalAnexosVisivel] = useState(false);
  const [modalItem, setModalItem] = useState<OcorrenciaRecord | null>(null);
  const [msgErro, setMsgErro] = useState(MSG_SEM_OCORRENCIAS);
  // A ref and not state, because two end-of-list events can arrive before the next render and the
  // second must already see the change made by the first.
  const carregandoMais = useRef(false);
  const montada = useRef(true);

  const pedir = useCallback((page: number) => dispatch(getOcorrencias(PEDIDO(page))), [dispatch]);

  // The rows stay on screen while page 1 is asked again, but the dialog is closed, since its
  // record may be replaced by the reload.
  const refresh = useCallback(() => {
    setModalAnexosVisivel(false);
    setRefreshing(true);
    void pedir(1);
  }, [pedir]);

  // The occurrence a push names, until an answer has been searched for it.
  const idPush = useRef<string | undefined>(route.params?.id_push);

  /** An answer of the slice: a new success is shown, a failure keeps what is shown. */
  const tratarResposta = useCallback(
    (antes: OcorrenciasState, atual: OcorrenciasState) => {
      // A new reply brings a new date, or a new list when two replies share one (a fixed clock, the same millisecond).
      const sucesso = atual.type === ActionTypes.GET_OCORRENCIAS_SUCCESS && (atual.date !== antes.date || atual.content !== antes.content);
      const falha = atual.type === ActionTypes.GET_OCORRENCIAS_FAILURE && (antes.type !== atual.type || antes.error !== atual.error);
      // Other changes of the slice are ignored, so the loading indicators stay until a real answer
      // comes.
      if (!sucesso && !falha) return;
      setLoading(false);
      setRefreshing(false);
      setRefreshingFooter(false);
      // Released on success and on failure alike; otherwise one failed page would block further
      // paging.
      carregandoMais.current = false;
      if (falha) {
        setMsgErro(MSG_FALHA_OCORRENCIAS);
        // Leaves before the search for the pushed occurrence, so its id is still there when a
        // later load succeeds.
        return;
      }
      // The slice's content already holds the earlier pages too (50 rows, then 52 after a second
      // page of 2), so it replaces the local list and is not appended to it.
      const lista = atual.content ?? [];
      setOcorrencias(lista);
      setPagination(atual.pagination === true);
      const procurado = idPush.current;
      if (procurado === undefined || procurado === '') return;
      // Cleared before the search, found or not, so that the answer for a later page does not open
      // the dialog or show the message again.
      idPush.current = undefined;
      navigation.setParams({ id_push: undefined });
      // Both ids are compared as integers, so the push's "3002" matches a record id of 3002 or
      // "3002". An id that is no number gives NaN, which equals nothing, and ends in the not-found
      // message. Only the rows received so far are searched.
      const achada = lista.find((o) => parseInt(String(o.id_ocorrencia_uoc), 10) === parseInt(procurado, 10));
      if (achada) {
        setModalItem(achada);
        setModalAnexosVisivel(true);
      } else {
        showSnackAlert(mensagemOcorrenciaNaoEncontrada(procurado));
      }
    },
    [navigation],
  );

  // Runs again if one of its dependencies changes, which would subscribe anew and ask page 1
  // again; that is why the callbacks it uses are memoised.
  useEffect(() => {
    montada.current = true;
    Crashlytics.answersLogCustom('Navegação | Ocorrências');
    // The slice may still hold an earlier visit's answer. Taking it as the starting point means
    // only what changes from now on is treated as an answer.
    let anterior = store.getState().ocorrencias;
    const deixarDeOuvir = store.subscribe(() => {
      const atual = store.getState().ocorrencias;
      // Subscribers are called for dispatches anywhere in the app; an unchanged reference means
      // this slice was not touched.
      if (atual === anterior) return;
      const antes = anterior;
      // Moved forward before the handler runs, so a dispatch made during the handling is compared
      // with this state and not with the older one.
      anterior = atual;
      tratarResposta(antes, atual);
    });
    // A push while the screen is open: its id, and page 1 again.
    const assinatura = EventBus.addListener(EVENT_LISTENER_ON_PUSH_OCORRENCIAS, (evento) => {
      // Set before the refresh, so the answer to that request already finds the id to look for.
      idPush.current = evento.id_push;
      navigation.setParams({ id_push: evento.id_push, reload: false });
      refresh();
    });
    // Asked after the subscription is in place, so that no change of the slice caused by this
    // request is missed.
    void pedir(1);
    return () => {
      montada.current = false;
      deixarDeOuvir();
      assinatura.remove();
    };
  }, [navigation, pedir, refresh, store, tratarResposta]);

  const aoChegarAoFim = useCallback(() => {
    // Stops when the last answer announced no further page, or while a page is already on its way.
    if (!pagination || carregandoMais.current) return;
    carregandoMais.current = true;
    setRefreshingFooter(true);
    // The page after the last one received: a page that failed is asked again.
    void pedir(proximaPagina(store.getState().ocorrencias, listaOcorrencias));
  }, [pagination, pedir, store]);

  const abrir = useCallback((ocorrencia: OcorrenciaRecord) => {
    setModalItem(ocorrencia);
    setModalAnexosVisivel(true);
  }, []);

  function baixar(anexo: AnexoOcorrenciaRecord) {
    // Captured at the tap: the user may open another row during the download, and the dialog that
    // comes back must be the one this file belongs to.
    const item = modalItem;
    setModalAnexosVisivel(false);
    // A letter is obtained from its own record by getCarta; other files are identified by id,
    // hash, extension and name.
    const download = ehCarta(anexo)
      ? getCarta(anexo)
      : doDownload(anexo.id_arquivo_arq, anexo.st_hash_arq, anexo.st_extensao_arq, anexo.st_nome_arq);
    download.then(
      () => {
        // A download can outlast the screen; after unmount neither the dialog nor a message is
        // wanted.
        if (!montada.current) return;
        timers.agendar(() => {
          setModalItem(item);
          setModalAnexosVisivel(true);
          showSnackAlert(MENSAGEM_DOWNLOAD_CONCLUIDO);
        }, ESPERA_REABRIR_MS, 'dialogo');
      },
      (error: unknown) => {
        // The dialog closed at the tap is not reopened after a failure; the user only gets the
        // message.
        if (montada.current) showSnackAlert(error);
      },
    );
  }

  const titulo = modalItem ? (
    <View style={styles.tituloModal}>
      <Text style={styles.detalhe}>{`Em ${modalItem.dt_ocorrencia_formatada ?? '-'} | Unidade ${modalItem.st_unidade_uni ?? ''}`}</Text>
      <Text numberOfLines={1} style={styles.titulo}>
        {modalItem.st_titulo_uoc ?? ''}
      </Text>
      {modalItem.tx_obs_uoc ? (
        <Text numberOfLines={1} style={styles.detalhe}>
          {modalItem.tx_obs_uoc}
        </Text>
      ) : null}
    </View>
  ) : null;

  // The index is part of the key because two files may share a name or have none.
  const corpo = modalItem?.arquivos ? (
    <ScrollView horizontal contentContainerStyle={styles.anexos}>
      {modalItem.arquivos.map((anexo, indice) => (
        <Pressable
          key={`${indice}-${anexo.st_nome_arq ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={anexo.st_nome_arq ?? ''}
          onPress={() => baixar(anexo)}
          style={styles.anexo}
        >
          <Icon name={anexo.st_extensao_arq === 'pdf' ? 'file-pdf' : 'image'} size={30} color={COR_ICONE} />
          <Text numberOfLines={2} style={styles.nomeAnexo}>
            {anexo.st_nome_arq ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  ) : (
    <View />
  );

  // Rows win over everything else, so a failed refresh keeps them on screen. Without rows, the
  // area stays blank under the loading layer until an answer comes, and then shows the
  // placeholder. Closing the dialog only hides it: modalItem keeps its record.
  return (
    <View style={styles.container}>
      {ocorrencias.length > 0 ? (
        <FlatList
          data={ocorrencias}
          keyExtractor={(o) => String(o.id_ocorrencia_uoc)}
          renderItem={({ item }) => <Linha ocorrencia={item} onPress={abrir} />}
          getItemLayout={layoutDaLinha}
          contentContainerStyle={styles.lista}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onEndReached={aoChegarAoFim}
          onEndReachedThreshold={0.1}
          ListFooterComponent={refreshingFooter ? <LoadingFooter /> : <View style={styles.espaco} />}
        />
      ) : loading ? null : (
        <Placeholder titulo={msgErro} imagem={IMAGEM_VAZIA} corFundo="#fff" callBack={refresh} />
      )}
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      <Modal isVisible={modalAnexosVisivel && modalItem !== null} titleElement={titulo} body={corpo} onBackdropPress={() => setModalAnexosVisivel(false)} />
    </View>
  );
}

/**
 * Both the named and the default export are this wrapped component, so importers get the network
 * status handling either way.
 */
export const Ocorrencias = withNetworkStatus(OcorrenciasTela);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  lista: { paddingTop: 8 },
  espaco: { height: 10 },
  tituloModal: { paddingHorizontal: 15, paddingVertical: 10 },
  detalhe: { fontSize: 11, color: '#9E9E9E', fontWeight: '300' },
  titulo: { fontSize: 15, fontWeight: 'bold', color: '#333a46', marginVertical: 2 },
  anexos: { padding: 15 },
  anexo: { width: 60, alignItems: 'center', marginRight: 12 },
  nomeAnexo: { fontSize: 10, textAlign: 'center', marginTop: 4, color: '#333a46' },
});

export default Ocorrencias;
