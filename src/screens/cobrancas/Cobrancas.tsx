// The charges list "Minhas Cobranças": search, category filter, pages, pull to refresh, the
// banking hand-off from a card and the card-payment offer.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { COLOR_BACKGROUND } from '@/config/branding';
import { HeaderButtons, type HeaderButtonEntry } from '@/components/HeaderButtons';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { ModalOpcoes } from '@/components/ModalOpcoes';
import { Search } from '@/components/Search';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { Crashlytics } from '@/services/Crashlytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { listaCobrancasGeral } from '@/store/reducers/cobrancas/cobrancasGeral';
import { podePedirProximaPagina, proximaPagina } from '@/store/reducers/common/lista';
import { ActionTypes } from '@/store/actionTypes';
import { StoreHolder } from '@/store/StoreHolder';
import type { AppBancoRecord, CategoriaFiltroRecord, CobrancaRecord, FormaDePagamentoRecord } from '@/types/cobrancas';
import { getAndroidPermissions } from '@/utils/arquivos';
import { getCategoriasFiltro } from '@/utils/categoriasFiltro';
import { cobrancaEstaIndisponivel } from '@/utils/cobrancas';
import { showSnackAlert } from '@/utils/feedback';
import { Perfis } from '@/store/perfis';
import { requestPermissions } from '@/utils/permissoes';
import {
  abrirBoleto,
  copiarLinha,
  EVENTO_BAIXAR_LISTA,
  EVENTO_FATURA,
  MENSAGEM_BOLETO_INDISPONIVEL,
  MENSAGEM_PROBLEMA,
  TEXTO_CONFIRMACAO_BANCO,
} from './acoesDoBoleto';
import { downloadWithPackage } from './bancos';
import { CamadaDeCarregamento } from './CamadaDeCarregamento';
import { getCodigoDeBarras } from './codigoDeBarras';
import { registrarPuxarParaAtualizar } from './ganchosDeTeste';
import { filtrarPorCategoria, getCobrancas } from './cobrancasApi';
import { cobrancasFiltroSelector } from './cobrancasSelectors';
import { ListaDeCobrancas } from './ListaDeCobrancas';
import type { AcoesDaLinha } from './LinhasDeCobranca';
import { OfertaDeCartao } from './OfertaDeCartao';
import { getFormaDePagamentoAtiva } from '@/screens/formaDePagamento/formaDePagamentoApi';
import { PesquisaDeSatisfacao, useModalRating } from './pesquisaDeSatisfacao';

/**
 * Pages are only comparable when they are cut at one size, so pedir sends this same value for the
 * first load, for later pages and for refreshes.
 */
export const ITENS_POR_PAGINA_DA_LISTA = 25;
export const TITULO_COBRANCAS = 'Minhas Cobranças';

/** Where the card offer reads the active payment method. */
export const BUSCAR_FORMA_ATIVA: (() => Promise<Pick<FormaDePagamentoRecord, 'idFormaPagamento'>>) | undefined = getFormaDePagamentoAtiva;

/**
 * The network props are partial because withNetworkStatus supplies them around the exported
 * component, while the bare screen runs without them.
 */
export type CobrancasProps = Pick<StackScreenProps<ParamListBase>, 'navigation'> &
  Partial<WithNetworkStatusProps> & {
    /** Reads the active payment method for the card offer. */
    buscarFormaAtiva?: () => Promise<Pick<FormaDePagamentoRecord, 'idFormaPagamento'>>;
  };

/**
 * Built once when the module loads. The options dialog and escolherCategoria share this array, so
 * a label picked in the dialog can be found again here.
 */
const CATEGORIAS = getCategoriasFiltro();

/**
 * Charges do not pass through this component: pedir dispatches a request, the result lands in the
 * general slice and ListaDeCobrancas reads it from there. The screen keeps only dialog state and a
 * few refs, and hands the list stable callbacks so that opening a dialog does not redraw the rows.
 */
export function CobrancasScreen({ navigation, buscarFormaAtiva = BUSCAR_FORMA_ATIVA }: CobrancasProps) {
  const dispatch = useAppDispatch();
  const categoria = useAppSelector(cobrancasFiltroSelector);
  const { visivel: pesquisaVisivel, showModalRating, esconder: esconderPesquisa } = useModalRating();

  const [exibirCobrancasPagas, setExibirCobrancasPagas] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [modalVisibleRedirect, setModalVisibleRedirect] = useState(false);

  // Text of the search now in force. It is a ref because the next page and a pull to refresh must
  // read the latest value, and changing it need not draw anything.
  const pesquisa = useRef('');
  // Mirror of the selected category for callbacks. Reading the ref keeps the category out of the
  // dependencies of carregarCobrancas, whose identity the header elements and the memoised list
  // rely on.
  const categoriaAtual = useRef(categoria);
  useLayoutEffect(() => {
    categoriaAtual.current = categoria;
  });
  // Bank picked on a card, held while the barcode is fetched and the confirmation is open;
  // continuar consumes it and cancelar drops it.
  const app = useRef<AppBancoRecord | null>(null);
  const montado = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React strict mode may run the cleanup and then
    // the effect once more on the same refs.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Takes the category id as an argument instead of reading the ref, so that escolherCategoria can
  // ask for a category the ref does not hold yet. Id 0 gives apenasDaUnidade true, any other id
  // gives false. The rejection is swallowed, so callers cannot learn from here that a request
  // failed.
  const pedir = useCallback(
    (page: number, texto: string, categoriaId: number, loadingRefresh = false, loadingFooter = false) => {
      dispatch(
        getCobrancas({
          page,
          itensPorPagina: ITENS_POR_PAGINA_DA_LISTA,
          comLiquidadas: true,
          ordenarPorStatus: true,
          pesquisa: texto,
          loadingRefresh,
          loadingFooter,
          apenasDaUnidade: categoriaId === 0,
          dispatchTypeSuccess: ActionTypes.GET_COBRANCAS_GERAL_SUCCESS,
          dispatchTypeFailure: ActionTypes.GET_COBRANCAS_GERAL_FAILURE,
        }),
      ).catch(() => undefined);
    },
    [dispatch],
  );

  /** The one loader: keeps the search text and hides the settled charges. */
  const carregarCobrancas = useCallback(
    (page: number, texto = '', refresh = false, footer = false) => {
      // Stored before the request goes out, so a next page asked for later carries the same text
      // as this one. Leaving out the argument clears the search. Next pages and pulls come through
      // here too and fold the settled charges; the first load and a change of category call pedir
      // directly and leave that toggle alone.
      pesquisa.current = texto;
      setExibirCobrancasPagas(false);
      pedir(page, texto, categoriaAtual.current.id, refresh, footer);
    },
    [pedir],
  );

  // setParams merges into the current params, so the headerRight set on first show survives when
  // the search bar is removed.
  const fecharBusca = useCallback(() => navigation.setParams({ header: undefined }), [navigation]);

  // The search bar lives in the navigation params and keeps the callbacks of the render that
  // opened it. That works because carregarCobrancas and fecharBusca read changing values through
  // refs and do not capture them.
  const abrirBusca = useCallback(() => {
    navigation.setParams({
      header: (
        <Search
          placeholder="Buscar Boleto"
          backgroundColor={COLOR_BACKGROUND}
          showOnLoad
          handleChangeText={(texto: string) => carregarCobrancas(1, texto)}
          // Clearing already loaded page 1 through the change of text.
          onX={fecharBusca}
          onBack={() => {
            // Going back can leave typed text in force, so page 1 is loaded again with the default
            // empty text, which also resets the ref used by later pages.
            carregarCobrancas(1);
            fecharBusca();
          }}
        />
      ),
    });
  }, [carregarCobrancas, fecharBusca, navigation]);

  // First shown: page 1 and the header buttons (the filter only for a legal representative with units).
  useEffect(() => {
    pedir(1, '', categoriaAtual.current.id);
    // Read once, without subscribing: a later change in the login state does not add or remove the
    // filter button while this screen stays mounted.
    const login = StoreHolder.getStore()?.getState().login;
    const botoes: HeaderButtonEntry[] = [];
    if (login && Perfis.possuiAcessoComoResponsavelLegal(login) && Perfis.possuiUnidade(login)) {
      botoes.push({ iconName: 'filter', iconType: 'regular', accessibilityLabel: 'Filtrar', onPress: () => setModalVisible(true) });
    }
    botoes.push({ iconName: 'magnifying-glass', iconType: 'regular', accessibilityLabel: 'Buscar', onPress: abrirBusca });
    navigation.setParams({ headerRight: <HeaderButtons buttons={botoes} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus regained: the search bar closes; nothing reloads.
  const primeiroFoco = useRef(true);
  // The focus effect also runs on the first show, when there is no search bar to close. The ref
  // skips that run: first focus only flips it to false, and a return from the detail screen
  // reaches fecharBusca.
  useFocusEffect(
    useCallback(() => {
      if (primeiroFoco.current) {
        primeiroFoco.current = false;
        return;
      }
      fecharBusca();
    }, [fecharBusca]),
  );

  // The slice is read from the store at the moment the end is reached, not from a render, so the
  // page number and the guard rest on current data. Without a slice, or when
  // podePedirProximaPagina refuses, nothing is requested. The stored search text goes along so
  // that the pages belong to one result.
  const aoChegarAoFim = useCallback(() => {
    const slice = StoreHolder.getStore()?.getState().cobrancasGeral;
    if (!slice || !podePedirProximaPagina(slice, listaCobrancasGeral)) return;
    carregarCobrancas(proximaPagina(slice, listaCobrancasGeral), pesquisa.current, false, true);
  }, [carregarCobrancas]);

  // A pull reloads page 1 and keeps the search text, whereas aoAtualizar below, the action of the
  // empty list, drops it.
  const aoPuxar = useCallback(() => carregarCobrancas(1, pesquisa.current, true), [carregarCobrancas]);
  // When aoPuxar changes, the cleanup registers null before the new handler goes in; on unmount
  // null stays, so no handler of a closed screen remains registered.
  useEffect(() => {
    registrarPuxarParaAtualizar(aoPuxar);
    return () => registrarPuxarParaAtualizar(null);
  }, [aoPuxar]);
  const aoAtualizar = useCallback(() => carregarCobrancas(1), [carregarCobrancas]);
  const alternarPagas = useCallback(() => setExibirCobrancasPagas((atual) => !atual), []);

  // One object for all rows. A new identity would get past the memo of the list and of each card,
  // so the methods take the charge as an argument and keep the rest in refs or setters.
  const acoes = useMemo<AcoesDaLinha>(
    () => ({
      abrir(cobranca: CobrancaRecord) {
        if (cobrancaEstaIndisponivel(cobranca)) {
          showSnackAlert(MENSAGEM_BOLETO_INDISPONIVEL);
          return;
        }
        // While a refresh is running, the tap is dropped without a message and no detail screen
        // opens from the list being reloaded.
        if (StoreHolder.getStore()?.getState().cobrancasGeral.loadingRefresh) return;
        navigation.navigate('CobrancaAtual', { cobranca });
      },
      escolherApp(cobranca: CobrancaRecord, escolhido: AppBancoRecord) {
        // Stored before the request starts, since the confirmation that needs it opens only after
        // the answer. An empty line ends the loading layer and opens no dialog; the stored bank
        // then waits unused until the next choice overwrites it.
        app.current = escolhido;
        setIsLoading(true);
        getCodigoDeBarras(cobranca.linkminiboleto).then(
          (linha) => {
            // An answer that arrives after the screen is gone is discarded whole: no state change,
            // no copy to the clipboard and no message.
            if (!montado.current) return;
            setIsLoading(false);
            if (!linha) return;
            void copiarLinha(linha);
            setModalVisibleRedirect(true);
          },
          () => {
            if (!montado.current) return;
            setIsLoading(false);
            showSnackAlert(MENSAGEM_PROBLEMA);
          },
        );
      },
      mais(cobranca: CobrancaRecord) {
        // The events are logged and the boleto opened only once the permission promise resolves; a
        // rejection ends the action silently.
        requestPermissions(getAndroidPermissions(), true).then(
          () => {
            Crashlytics.answersLogCustom(EVENTO_BAIXAR_LISTA);
            Crashlytics.answersLogCustom(EVENTO_FATURA);
            void abrirBoleto(cobranca, showModalRating);
          },
          () => undefined,
        );
      },
    }),
    [navigation, showModalRating],
  );

  const escolherCategoria = useCallback(
    (opcao: { label: string | number }) => {
      // The match is by label, so labels must be unique within CATEGORIAS: find returns the first
      // hit. An unknown label closes the dialog and leaves both filter and list as they were.
      const escolhida = CATEGORIAS.find((item) => item.label === opcao.label) as CategoriaFiltroRecord | undefined;
      setModalVisible(false);
      if (!escolhida) return;
      dispatch(filtrarPorCategoria(escolhida.id));
      // Page 1 comes without a search: the next pages must too.
      pesquisa.current = '';
      // The id is passed directly because categoriaAtual changes only after the next commit.
      // Moving from id 0 to another id, the ref would still say 0 here and the request would go
      // out with apenasDaUnidade true.
      pedir(1, '', escolhida.id);
    },
    [dispatch, pedir],
  );

  // Only hides the dialog and leaves the chosen bank in place, so continuar finds it even when
  // dismiss runs before onDone.
  const fecharConfirmacao = useCallback(() => setModalVisibleRedirect(false), []);
  // The ref is emptied before the hand-off, so a second confirmation finds null and does nothing.
  const continuar = useCallback(() => {
    const escolhido = app.current;
    app.current = null;
    if (escolhido) void downloadWithPackage(escolhido);
  }, []);
  const cancelar = useCallback(() => {
    app.current = null;
  }, []);

  return (
    <View style={styles.tela}>
      {isLoading ? <CamadaDeCarregamento /> : null}
      <PesquisaDeSatisfacao isVisible={pesquisaVisivel} onBackdropPress={esconderPesquisa} />
      <ModalOpcoes
        show={modalVisible}
        hide={() => setModalVisible(false)}
        titulo="Escolha uma opção"
        opcoes={CATEGORIAS}
        opcaoSelecionada={categoria}
        setOpcao={escolherCategoria}
      />
      <ListaDeCobrancas
        exibirCobrancasPagas={exibirCobrancasPagas}
        alternarPagas={alternarPagas}
        acoes={acoes}
        aoChegarAoFim={aoChegarAoFim}
        aoPuxar={aoPuxar}
        aoAtualizar={aoAtualizar}
      />
      <OfertaDeCartao buscarFormaAtiva={buscarFormaAtiva} aoPagarComCartao={() => navigation.navigate('formaspagamento')} />
      <ModalConfirmNovo
        isVisible={modalVisibleRedirect}
        bodyText={TEXTO_CONFIRMACAO_BANCO}
        confirmButtonEnabled
        backdropColor="#111"
        backdropOpacity={0.2}
        dismiss={fecharConfirmacao}
        onDone={continuar}
        onCancel={cancelar}
      />
    </View>
  );
}

/** The charges list with the offline banner. */
export const Cobrancas = withNetworkStatus(CobrancasScreen as React.ComponentType<CobrancasProps & WithNetworkStatusProps>);

/**
 * The hidden overflow clips the card offer, which rests translated below the bottom edge until it
 * slides up.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_BACKGROUND, overflow: 'hidden' },
});

export default Cobrancas;
