// The condominium's common areas: a tap picks a bookable period and opens the booking view; the
// list reloads after a booking and then offers the satisfaction survey.
import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ActionSheetCustom, type ActionSheetHandle } from '@/components/ActionSheetCustom';
import { ListItem, alturaDoListItem, type ListItemLeftIcon, type ListItemSubtitle } from '@/components/ListItem';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR, EVENT_LISTENER_RESERVA_UPDATE } from '@/config/constants';
import { EventBus } from '@/platform/eventBus';
import { NavigationService } from '@/services/NavigationService';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { areaComPeriodo, ehAreaDoDia } from '@/store/reducers/reservas/periodoEscolhido';
import { loginSelector } from '@/store/selectors/login';
import type { AreaDaReserva, AreaRecord } from '@/types/reservas';
import { layoutDeAlturaFixa, linhasNumaTela } from '@/utils/listas';
import { isAppWhiteLabel } from '@/utils/papeis';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { Carregando } from './Carregando';
import { ModalRatingApp } from '@/screens/home/avaliacao/ModalRatingApp';
import {
  linhaDaCapacidade,
  linhaDaTaxa,
  MENSAGEM_DOS_PERIODOS,
  opcoesDosPeriodos,
  SEM_AREAS,
  TITULO_DOS_PERIODOS,
  visaoDaReserva,
} from './areas/regrasDasAreas';
import { getAreas } from './requests';

/**
 * Counted from the start of the reload after a booking, not from its reply.
 */
export const ESPERA_DA_PESQUISA_MS = 1000;
const IMAGEM_SEM_DADOS = require('@/imgs/placeholders/Ativo_1.png');
/**
 * The height given to each row. The list's fixed layout and its first batch size are derived from
 * it, so a row that grows with its content would no longer match the computed offsets.
 */
const ALTURA = 75;
const ALTURA_DA_LINHA = alturaDoListItem(ALTURA);
const LAYOUT = layoutDeAlturaFixa(ALTURA_DA_LINHA);
const POR_TELA = linhasNumaTela(ALTURA_DA_LINHA);

/**
 * The memo helps only while area and aoTocar keep their identity, which is why the screen passes a
 * callback from useCallback.
 */
const LinhaDaArea = memo(function LinhaDaArea({ area, aoTocar }: { area: AreaRecord; aoTocar: (area: AreaRecord) => void }) {
  const icone = useMemo<ListItemLeftIcon>(() => ({ name: area.icon?.name, color: area.icon?.color, type: 'light' }), [area.icon]);
  const subtitulo = useMemo<ListItemSubtitle>(() => ({ text: linhaDaTaxa(area), subtext: linhaDaCapacidade(area) }), [area]);
  return <ListItem title={area.nome_area ?? ''} leftIcon={icone} subtitle={subtitulo} chevron ListItemHeight={ALTURA} onPress={() => aoTocar(area)} />;
});

function Espaco() {
  return <View style={styles.espaco} />;
}

/**
 * The position is the key, so areas with equal names still get distinct keys.
 */
const chave = (_area: AreaRecord, indice: number) => String(indice);

/**
 * Two flags drive the view: loading replaces the list with the wait view, and refreshing only
 * turns the pull indicator. Both can be ended by the request settling or by a change in the store,
 * and loading also by the booking view's event or by the return of focus.
 */
function AreasComunsScreen(_props: WithNetworkStatusProps) {
  const dispatch = useAppDispatch();
  const areas = useAppSelector((state) => state.areas);
  const login = useAppSelector(loginSelector);
  const timers = useTimersDaTela();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(true);
  const [areaEscolhida, setAreaEscolhida] = useState<AreaRecord | undefined>();
  const [mostrarPesquisa, setMostrarPesquisa] = useState(false);
  // The publication of the pick itself is not a reply: it ends nothing.
  const [ignorarPublicacao, setIgnorarPublicacao] = useState(false);
  const folha = useRef<ActionSheetHandle>(null);
  // Read by callbacks that may run after the screen is gone, such as the end of a request.
  const montada = useRef(true);
  // After a pick: the loading view waits for the booking view to lay out its days.
  const esperandoCalendario = useRef(false);
  const idCondominio = login.user?.licenca?.id_condominio_cond;

  useEffect(
    () => () => {
      montada.current = false;
    },
    [],
  );

  // Runs when a request settles, with success or failure, and does nothing once the screen is
  // unmounted.
  const parar = useCallback(() => {
    if (!montada.current) return;
    setLoading(false);
    setRefreshing(false);
  }, []);

  const pedir = useCallback(() => {
    // Without a condominium id no request goes out, so no reply would end the wait; the flags are
    // cleared here instead. An id of 0 passes this test and is sent.
    if (idCondominio === undefined || idCondominio === null || idCondominio === '') {
      parar();
      return;
    }
    void dispatch(getAreas({ idCondominio })).finally(parar);
  }, [dispatch, idCondominio, parar]);

  // With true the wait view takes the place of the list; with false the current content stays on
  // screen during the reload.
  const refresh = useCallback(
    (showLoading: boolean) => {
      // A reload cancels the wait for the booking view; otherwise the next focus would end the
      // loading view before the reply arrives.
      esperandoCalendario.current = false;
      setLoading(showLoading);
      setRefreshing(true);
      pedir();
    },
    [pedir],
  );

  const showModalRating = useCallback(() => {
    // The flag must be exactly true; an undefined one offers no survey.
    if (isAppWhiteLabel() || login.canShowModalRating !== true) return;
    timers.agendar(() => setMostrarPesquisa(true), ESPERA_DA_PESQUISA_MS, 'dialogo');
  }, [login.canShowModalRating, timers]);

  // As an effect event it can be called from the listeners, which are registered once, without
  // becoming a dependency of their effect.
  const aoCarregarCalendario = useEffectEvent(() => {
    esperandoCalendario.current = false;
    if (montada.current) setLoading(false);
  });
  // Reads the current refresh and survey flag on each call, so a changed condominium or sign-in is
  // respected although the listener is never registered again.
  const aoAtualizar = useEffectEvent(() => {
    refresh(true);
    showModalRating();
  });
  const aoMontar = useEffectEvent(pedir);

  // Runs once per mount: the first request, then the two subscriptions, both removed on unmount so
  // that no event reaches a closed screen.
  useEffect(() => {
    aoMontar();
    const calendario = EventBus.addListener(EVENT_LISTENER_RESERVA_ON_LOAD_CALENDAR, () => aoCarregarCalendario());
    const atualizacao = EventBus.addListener(EVENT_LISTENER_RESERVA_UPDATE, () => aoAtualizar());
    return () => {
      calendario.remove();
      atualizacao.remove();
    };
  }, []);

  // Each value the store publishes for the screen (a reply of either outcome, a new sign-in).
  const [publicado, setPublicado] = useState({ data: areas.data, error: areas.error, loading: areas.loading, login });
  // Compared during rendering, so React renders again with the new flags before it shows the old
  // ones. Setting publicado makes the next comparison equal; without that the component would
  // render without end.
  if (publicado.data !== areas.data || publicado.error !== areas.error || publicado.loading !== areas.loading || publicado.login !== login) {
    // True when the areas' data is the one thing that changed after a pick. The last reply has
    // left areas.loading false, so without this test the pick's own dispatch would end the wait
    // view that escolher has just opened.
    const soAEscolha = ignorarPublicacao && publicado.error === areas.error && publicado.loading === areas.loading && publicado.login === login;
    setPublicado({ data: areas.data, error: areas.error, loading: areas.loading, login });
    // The mark covers one publication; the next one counts as a reply again.
    if (ignorarPublicacao) setIgnorarPublicacao(false);
    // An empty list ends the wait even when the loading field is not false.
    if (!soAEscolha && (areas.loading === false || areas.error || (Array.isArray(areas.data) && areas.data.length === 0))) {
      setLoading(false);
      setRefreshing(false);
    }
  }

  // Back on the list after a pick whose booking view never laid out its days.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Returning without a pending pick must leave the flags alone, since a reload may still be
        // running.
        if (!esperandoCalendario.current) return;
        esperandoCalendario.current = false;
        setLoading(false);
      }),
    [navigation],
  );

  // Under the tabs the parameters have to be nested for the calendar tab; passed directly they
  // would go to the tab navigator and not to its screen.
  const navegar = useCallback(
    (params: AreaDaReserva) => {
      if (visaoDaReserva(login.acessos) === 'ReservasNavigatorTabs') {
        NavigationService.navigate('ReservasNavigatorTabs', { screen: 'TabCalendarReservas', params });
      } else {
        NavigationService.navigate('ReservaCalendar', params);
      }
    },
    [login.acessos],
  );

  const escolher = useCallback(
    (area: AreaRecord, indice: number) => {
      const params = areaComPeriodo(area, indice);
      // A position without a period changes nothing: no wait view, no dispatch, no navigation.
      if (!params) return;
      // Both marks are set before the dispatch, so the store's change already finds them in place.
      setIgnorarPublicacao(true);
      esperandoCalendario.current = true;
      setLoading(true);
      dispatch({ type: ActionTypes.SELECIONAR_PERIODO_AREA, nome_area: area.nome_area, indice });
      // Scheduled with no delay instead of called inline, so the wait view and the chosen period
      // are under way before navigation starts.
      timers.agendar(() => navegar(params), 0);
    },
    [dispatch, navegar, timers],
  );

  const showPeriods = useCallback(
    (area: AreaRecord) => {
      // Such an area has no choice to offer: its period 0 is taken at once and the sheet stays
      // closed.
      if (ehAreaDoDia(area)) {
        escolher(area, 0);
        return;
      }
      // The sheet's options are derived from this state, so it is set before the sheet is shown.
      setAreaEscolhida(area);
      folha.current?.show();
    },
    [escolher],
  );

  const opcoes = useMemo(() => (areaEscolhida ? opcoesDosPeriodos(areaEscolhida) : []), [areaEscolhida]);
  // The last option counts as cancel: with three options, 0 and 1 are periods and 2 cancels.
  // Before the first tap the list is empty and this is -1.
  const indiceCancelar = opcoes.length - 1;

  const onPeriodSelected = useCallback(
    (indice: number) => {
      // The option's position is handed on as the period's position, so the options must keep the
      // order of the area's periods.
      if (!areaEscolhida || indice === indiceCancelar) return;
      escolher(areaEscolhida, indice);
    },
    [areaEscolhida, escolher, indiceCancelar],
  );

  const renderItem = useCallback<ListRenderItem<AreaRecord>>(({ item }) => <LinhaDaArea area={item} aoTocar={showPeriods} />, [showPeriods]);
  const puxar = useCallback(() => refresh(false), [refresh]);

  const data = areas.data;
  let conteudo: React.ReactNode;
  // Tested before the data, so the placeholder for no areas does not flash up ahead of the first
  // reply.
  if (loading) conteudo = <Carregando />;
  else if (!data || data.length === 0) {
    conteudo = <Placeholder titulo={SEM_AREAS} corFundo="#FFFFFF" imagem={IMAGEM_SEM_DADOS} callBack={puxar} />;
  } else {
    conteudo = (
      <FlatList
        testID="lista-de-areas"
        data={data}
        keyExtractor={chave}
        renderItem={renderItem}
        getItemLayout={LAYOUT}
        initialNumToRender={POR_TELA}
        ListHeaderComponent={Espaco}
        ListFooterComponent={Espaco}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={puxar} />}
      />
    );
  }

  // The sheet and the survey stand outside the changing content, so they stay mounted, and the
  // sheet's ref stays usable, while the wait view replaces the list.
  return (
    <View style={styles.tela}>
      {conteudo}
      <ActionSheetCustom
        ref={folha}
        title={TITULO_DOS_PERIODOS}
        message={MENSAGEM_DOS_PERIODOS}
        options={opcoes}
        cancelButtonIndex={indiceCancelar}
        onPress={onPeriodSelected}
      />
      <ModalRatingApp isVisible={mostrarPesquisa} onBackdropPress={() => setMostrarPesquisa(false)} />
    </View>
  );
}

export const AreasComuns = withNetworkStatus(AreasComunsScreen);

export default AreasComuns;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  espaco: { height: 8 },
});
