// The units of one meter type and month: "A fazer" (to read) or "Feitas" (read), with a block
// filter, a search, the banner that resends queued readings, and the way into reading or editing.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { COLOR_BACKGROUND, COLOR_BADGE_WARNING } from '@/config/branding';
import {
  CONSUMO_FOTO_CRIACAO,
  CONSUMO_UNIDADES_PENDENTE,
  CONSUMO_UNIDADES_REALIZADA,
  EVENT_CONSUMOS_QUEUE_PROCESSED,
} from '@/config/constants';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { Loading } from '@/components/Loading';
import { ModalOpcoes } from '@/components/ModalOpcoes';
import { Placeholder } from '@/components/Placeholder';
import { Search, type SearchHandle } from '@/components/Search';
import { EVENTO_ABRIR_BUSCA_CONSUMO, EVENTO_ABRIR_FILTRO_CONSUMO } from '@/navigation/kit/botoesDoCabecalho';
import { EventBus } from '@/platform/eventBus';
import { StoreHolder } from '@/store/StoreHolder';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import type { BlocoFiltroRecord, ItemUnidadeConsumoRecord } from '@/types/consumos';
import { pixelScaleSize } from '@/utils/layout';
import { getConsumosV2, searchFilter, searchText } from './consumosActions';
import { processQueue } from './consumosQueue';
import {
  blocoSelecionadoSelector,
  blocosSelector,
  consumosLoadingSelector,
  filtroSelector,
  medicoesFinalizadas,
  medicoesPendentes,
} from './consumosSelectors';
import { numeroDoMesDaTela } from './mesesConsumo';
import {
  badgeDaUnidade,
  dataDaLeitura,
  mostrarBannerDeReenvio,
  slotDaLista,
  TEXTO_BANNER_REENVIO,
  TEXTO_BANNER_SINCRONIZANDO,
  textosDaListaVazia,
} from './regrasUnidades';
import { ROTA_EDICAO, ROTA_FOTO_LEITURA, type ParamsUnidades, type PropsDeTela } from './rotasConsumos';

/**
 * Quiet time before a search is applied. Each change restarts it, so typing "101" quickly leads to
 * one search, not three.
 */
export const ESPERA_DA_BUSCA_CONSUMO_MS = 1000;

/**
 * screenType comes from whoever renders the screen, not from the route. It selects the units, the
 * look of the rows and where a tap leads.
 */
export interface ConsumoUnidadesProps extends PropsDeTela<ParamsUnidades> {
  screenType: number;
}

/**
 * A sync counts as running while its overlay is visible and success is exactly null; once success
 * holds true or false the banner can be tapped again.
 */
const sincronizandoSelector = (state: RootState): boolean =>
  Boolean(state.consumos?.syncOverlay?.visible) && state.consumos?.syncOverlay?.success === null;
/**
 * An unknown connection state counts as offline, so the first change from unknown to connected is
 * also treated as a reconnection.
 */
const conectadoSelector = (state: RootState): boolean => state.network?.isConnected === true;

/** A reload while one is under way adds nothing: the one in flight brings the same readings. */
function recarregarSeParado(dispatch: ReturnType<typeof useAppDispatch>): void {
  // Reads the store at the moment of the call. The callers are a listener and a function resuming
  // after an await, where a value captured at render could be out of date.
  if (StoreHolder.getStore()?.getState().consumos?.loading) return;
  // The rejection is swallowed here so that a background reload does not leave an unhandled
  // promise.
  dispatch(getConsumosV2()).catch(() => undefined);
}

interface LinhaProps {
  item: ItemUnidadeConsumoRecord;
  screenType: number;
  tipoMedicao: string | undefined;
  mesDaMedicao: number | undefined;
  numeroDoMes: string;
  aoTocar: (item: ItemUnidadeConsumoRecord) => void;
}

/**
 * memo compares props one by one, so a row is redrawn when its item or one of these values
 * changes. That works as long as aoTocar keeps its identity, hence the useCallback in the parent.
 */
const LinhaDaUnidade = React.memo(function LinhaDaUnidade({ item, screenType, tipoMedicao, mesDaMedicao, numeroDoMes, aoTocar }: LinhaProps) {
  const badge = badgeDaUnidade(item, screenType, tipoMedicao, mesDaMedicao, numeroDoMes);
  // The date comes from the slot of the month on screen, not from the latest reading. Without a
  // date the row has no subtitle.
  const data = dataDaLeitura(slotDaLista(item, mesDaMedicao)?.dt_medicao_med);
  return (
    <ListItem
      leftIcon={{ name: 'house-light', size: 20 }}
      title={`${item.st_unidade_uni ?? ''} ${item.st_bloco_uni ?? ''}`}
      subtitle={data ? { text: data } : false}
      chevron={screenType === CONSUMO_UNIDADES_PENDENTE}
      badge={badge ? { text: badge.text, color: badge.color } : false}
      onPress={() => aoTocar(item)}
    />
  );
});

/**
 * One component serves both lists. Units, blocks and the filter come from the store, and a search
 * or block choice is dispatched there rather than applied here, so the new list arrives through
 * the selectors.
 */
export function ConsumoUnidades({ navigation, route, screenType }: ConsumoUnidadesProps) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const tipoMedicao = params.tipoMedicao ?? '';
  const mesDaMedicao = params.mesDaMedicao;
  const nomeConsumo = params.screen ?? '';

  // Anything other than the finished type falls to the pending list.
  const unidades = useAppSelector((state) =>
    screenType === CONSUMO_UNIDADES_REALIZADA
      ? medicoesFinalizadas(state, tipoMedicao, Number(mesDaMedicao))
      : medicoesPendentes(state, tipoMedicao, Number(mesDaMedicao)),
  );
  const blocos = useAppSelector((state) => blocosSelector(state, tipoMedicao));
  const blocoSelecionado = useAppSelector(blocoSelecionadoSelector);
  const filtroDoBloco = useAppSelector(filtroSelector);
  const loading = useAppSelector(consumosLoadingSelector);
  const sincronizando = useAppSelector(sincronizandoSelector);
  const conectado = useAppSelector(conectadoSelector);

  const [modalVisivel, setModalVisivel] = useState(false);
  // Tells a pull-to-refresh from other loads: while it is true the list stays on screen under its
  // spinner instead of giving way to Loading.
  const [refreshing, setRefreshing] = useState(false);
  // The text last applied, not the one being typed. It feeds the empty-list messages, which
  // therefore match the search that produced the list.
  const [filtro, setFiltro] = useState('');
  const [searchBarVisible, setSearchBarVisible] = useState(false);

  const busca = useRef<SearchHandle>(null);
  // Mirrors searchBarVisible for the search timer, whose closure would otherwise hold the value
  // from the render that created it.
  const barraVisivel = useRef(false);
  useLayoutEffect(() => {
    barraVisivel.current = searchBarVisible;
  }, [searchBarVisible]);
  const timerDaBusca = useRef<ReturnType<typeof setTimeout> | null>(null);
  const montada = useRef(true);

  const numeroDoMes = numeroDoMesDaTela(mesDaMedicao);

  // Header buttons and the queue runner reach the focused tab only.
  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once if a
    // dependency changes.
    montada.current = true;
    const filtroSub = DeviceEventEmitter.addListener(EVENTO_ABRIR_FILTRO_CONSUMO, () => {
      if (navigation.isFocused()) setModalVisivel(true);
    });
    const buscaSub = DeviceEventEmitter.addListener(EVENTO_ABRIR_BUSCA_CONSUMO, () => {
      if (navigation.isFocused()) setSearchBarVisible(true);
    });
    const aoProcessarFila = () => {
      if (navigation.isFocused()) recarregarSeParado(dispatch);
    };
    const filaSub = EventBus.addListener(EVENT_CONSUMOS_QUEUE_PROCESSED, aoProcessarFila);
    // Without this cleanup the global listeners would outlive the screen, and a pending timer
    // would still dispatch a search after it closed.
    return () => {
      montada.current = false;
      filtroSub.remove();
      buscaSub.remove();
      filaSub.remove();
      if (timerDaBusca.current) clearTimeout(timerDaBusca.current);
    };
  }, [dispatch, navigation]);

  // Connection back: send what waits; a finished load ends the pull-to-refresh.
  const conectadoAntes = useRef(conectado);
  // The previous values let the effect react to changes rather than to states. Both start equal to
  // the current ones, so opening the screen while connected does not send the queue.
  const loadingAntes = useRef(loading);
  useEffect(() => {
    // Reconnecting ends the spinner too, since a load cut off by the lost connection might leave
    // it turning.
    if (!conectadoAntes.current && conectado) {
      setRefreshing(false);
      processQueue().catch(() => undefined);
    } else if (loadingAntes.current && !loading) {
      setRefreshing(false);
    }
    // Updated after the comparison; done before it, no change would ever be seen.
    conectadoAntes.current = conectado;
    loadingAntes.current = loading;
  }, [conectado, loading]);

  // The text is read when the timer fires, not when the key is pressed, so the last content wins.
  // The same function clears the search when the bar has been closed.
  const aplicarBusca = useCallback(() => {
    if (timerDaBusca.current) clearTimeout(timerDaBusca.current);
    timerDaBusca.current = setTimeout(() => {
      timerDaBusca.current = null;
      // A closed bar means an empty search, whatever was typed before. By then Search is normally
      // unmounted and its ref empty as well.
      const texto = barraVisivel.current ? (busca.current?.getValue() ?? '') : '';
      dispatch(searchText(screenType, texto));
      setFiltro(texto);
    }, ESPERA_DA_BUSCA_CONSUMO_MS);
  }, [dispatch, screenType]);

  const fecharBusca = useCallback(() => {
    // Read before hiding the bar, because unmounting Search empties the ref.
    const tinhaTexto = (busca.current?.getValue() ?? '') !== '';
    // Set directly instead of waiting for the layout effect, so a timer that fires right after
    // closing already sees the bar as closed.
    barraVisivel.current = false;
    setSearchBarVisible(false);
    // With an empty box nothing new is scheduled. If the user had just erased the text, the timer
    // already running still applies the empty search.
    if (tinhaTexto) aplicarBusca();
  }, [aplicarBusca]);

  const aoTocar = useCallback(
    (item: ItemUnidadeConsumoRecord) => {
      // Finished units open for editing; the others go to the photo step in creation mode, with
      // the same unit, month and meter.
      if (screenType === CONSUMO_UNIDADES_REALIZADA) {
        navigation.navigate(ROTA_EDICAO, { unidade: item, mesDaMedicao, tipoMedicao, nomeConsumo });
      } else {
        navigation.navigate(ROTA_FOTO_LEITURA, {
          unidade: item,
          mesDaMedicao,
          tipoMedicao,
          nomeConsumo,
          screenType: CONSUMO_FOTO_CRIACAO,
        });
      }
    },
    [mesDaMedicao, navigation, nomeConsumo, screenType, tipoMedicao],
  );

  const atualizar = useCallback(async () => {
    const estado = await NetInfo.fetch();
    // The screen may have closed during the await. isInternetReachable can be null while still
    // undetermined, so only an explicit false stops the reload.
    if (!montada.current || estado.isConnected !== true || estado.isInternetReachable === false) return;
    // Set before the dispatch, otherwise the store's loading flag would replace the list with
    // Loading. The effect above clears it when loading ends.
    setRefreshing(true);
    dispatch(getConsumosV2()).catch(() => undefined);
  }, [dispatch]);

  // The queue is emptied first so that the reload brings the readings just sent. The queue event
  // may already have started a reload, which recarregarSeParado detects.
  const reenviar = useCallback(async () => {
    await processQueue().catch(() => undefined);
    if (montada.current) recarregarSeParado(dispatch);
  }, [dispatch]);

  const escolherBloco = useCallback(
    (opcao: BlocoFiltroRecord) => {
      setModalVisivel(false);
      dispatch(searchFilter(opcao));
    },
    [dispatch],
  );

  // Kept stable for the memoised rows; the dependencies are exactly the values handed to them.
  const renderItem = useCallback(
    ({ item }: { item: ItemUnidadeConsumoRecord }) => (
      <LinhaDaUnidade
        item={item}
        screenType={screenType}
        tipoMedicao={tipoMedicao}
        mesDaMedicao={mesDaMedicao}
        numeroDoMes={numeroDoMes}
        aoTocar={aoTocar}
      />
    ),
    [aoTocar, mesDaMedicao, numeroDoMes, screenType, tipoMedicao],
  );
  // The index stands in for a missing id; such a key follows the position, not the unit.
  const chave = useCallback((item: ItemUnidadeConsumoRecord, i: number) => `${item.id_unidade_uni ?? i}`, []);
  // With a block chosen, all the listed units go into a single section titled with that block.
  const secoes = useMemo(() => [{ title: filtroDoBloco ?? '', data: unidades }], [filtroDoBloco, unidades]);

  // Placed after the hooks so that their order holds while the screen alternates between loading
  // and list.
  if (loading && !refreshing) return <Loading />;

  const banner = mostrarBannerDeReenvio(conectado, screenType, unidades, mesDaMedicao, numeroDoMes);
  const vazia = textosDaListaVazia(screenType, nomeConsumo, filtro);

  let lista: React.ReactNode;
  // Emptiness is tested first, so a block without units shows the placeholder instead of a lone
  // section header.
  if (unidades.length === 0) {
    lista = <Placeholder titulo={vazia.titulo} subTitulo={vazia.subTitulo} />;
  } else if (filtroDoBloco) {
    lista = (
      <SectionList
        sections={secoes}
        keyExtractor={chave}
        renderItem={renderItem}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <View style={styles.cabecalho}>
            <Text style={styles.pilula}>{`Bloco ${String(section.title).toUpperCase()}`}</Text>
          </View>
        )}
      />
    );
  } else {
    // Pull-to-refresh belongs to this unfiltered list; the sectioned one has no RefreshControl.
    lista = (
      <FlatList
        data={unidades}
        keyExtractor={chave}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={atualizar} />}
      />
    );
  }

  return (
    <View style={styles.fill}>
      {searchBarVisible ? (
        <View style={styles.busca}>
          <Search
            ref={busca}
            placeholder="Buscar Unidades"
            backgroundColor="white"
            showOnLoad
            focusOnLayout
            handleChangeText={aplicarBusca}
            onBack={fecharBusca}
          />
        </View>
      ) : null}
      {banner ? (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={sincronizando}
          accessibilityState={{ disabled: sincronizando }}
          onPress={reenviar}
          style={styles.banner}
        >
          <Icon name="rotate-right" color="#fff" size={30} />
          <Text style={styles.textoBanner}>{sincronizando ? TEXTO_BANNER_SINCRONIZANDO : TEXTO_BANNER_REENVIO}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.fill}>{lista}</View>
      <ModalOpcoes
        show={modalVisivel}
        hide={() => setModalVisivel(false)}
        titulo="Escolha o bloco que deseja para listar as unidades"
        opcoes={blocos}
        opcaoSelecionada={blocoSelecionado}
        setOpcao={escolherBloco}
      />
    </View>
  );
}

/**
 * overflow hidden on pilula is what clips the Text background to its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  busca: { height: pixelScaleSize(60), marginBottom: 10, zIndex: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_BADGE_WARNING,
    padding: 16,
    marginTop: 5,
  },
  textoBanner: { flex: 1, marginLeft: 12, color: '#fff', fontWeight: 'bold', fontSize: 15 },
  cabecalho: { alignItems: 'center', paddingVertical: 6, backgroundColor: COLOR_BACKGROUND },
  pilula: {
    fontSize: 10,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#d7f5dd',
    color: '#2e7d32',
  },
});
