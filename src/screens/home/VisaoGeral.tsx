// The overview home: greeting, condominium, alerts and the tiles of the drawer entries with badges.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, FlatList, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DrawerActions } from '@react-navigation/native';
import { useStore } from 'react-redux';
import {
  COLOR_MAIN_LIGHT,
  COLOR_NEW_MAIN,
  COLOR_NEW_TEXT,
  COLOR_STATUSBAR_VISAO,
  STATUSBAR_BACKGROUND_COLOR,
  STATUSBAR_STYLE,
} from '@/config/branding';
import { Icon } from '@/components/Icon';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { ScrollableNavigationBar } from '@/components/navigationBar';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { alert } from '@/platform/alert';
import { links } from '@/platform/links';
import { Crashlytics } from '@/services/Crashlytics';
import { NavigationService } from '@/services/NavigationService';
import { removeBadgeNotificationListener } from '@/services/firebase';
import { acessoRetirado, getVerificaAcesso, getVersion } from '@/services/versaoApp';
import { carregarAlertas, carregarVisaoGeral, destinoDoAlerta, lerAlerta } from '@/services/visaoGeral';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector, useSessaoDaTela } from '@/store/hooks';
import { cobrancaAbertaSelector } from '@/store/selectors/cobrancas';
import { solicitacoesPendentesSelector } from '@/store/selectors/comunicacao';
import { acessosSelector, condominioSelector } from '@/store/selectors/login';
import { chatBadgePorteiroSelector, chatBadgeSindicoSelector } from '@/store/selectors/portaria';
import { alertasVisaoGeralSelector, estaCarregandoAlertasSelector, itensVisaoGeralSelector } from '@/store/selectors/visaoGeral';
import type { AppThunk, RootState } from '@/store/types';
import { getUsuarioName } from '@/store/usuarioLogado';
import type { TargetFirebase } from '@/types/chat';
import type { AlertaRecord } from '@/types/visaoGeral';
import { pixelScaleSize } from '@/utils/layout';
import { getAssembleias } from '@/screens/assembleias/v1/servico';
import { getAssembleiasV2 } from '@/screens/assembleias/v2/acoes';
import { getCobrancas } from '@/screens/cobrancas/cobrancasApi';
import { cobrancasFiltroSelector } from '@/screens/cobrancas/cobrancasSelectors';
import { getComunicados } from '@/screens/comunicados/requests';
import { getUnidades } from '@/screens/consumos/corteAguaActions';
import { getOcorrencias } from '@/screens/ocorrencias/requests';
import { getMinhasReservas } from '@/screens/reservas/requests';
import { getSolicitacoes } from '@/screens/solicitacoes/requests';
import { AlertItem } from './AlertItem';
import { CardVisaoGeral } from './CardVisaoGeral';
import { carregarDashboard } from './dashboardLoader';
import { useSessaoFirebase } from './sessaoFirebase';
import { formatarDados, renderBadges, rotaDoTile, type CelulaDoTile } from './tiles';

/**
 * Delay in milliseconds between mounting the home and asking for the app version.
 */
export const NOVA_VERIFICACAO_VERSAO_MS = 1000;
export const TEXTO_SEM_ACESSO = 'Você está sendo deslogado, pois não possui mais acesso a este condomínio.';
export const ERRO_ABRIR_ALERTA = 'Ocorreu um erro ao abrir o alerta.';
export const ERRO_REDIRECIONAR = 'Ocorreu algum erro ao redireciona-lo';

/**
 * Handler for rejected loads whose failure needs no reaction on this screen.
 */
const NOOP = () => undefined;

/** The chat target a chat tile opens. */
const ALVOS_DO_CHAT: Readonly<Record<string, TargetFirebase>> = {
  falecomsindico: {
    title: 'Síndico',
    targetChatFirebase: 'conversas_sindico',
    targetInfoFirebase: 'info_sindico',
    targetUnreadMessage: 'mensagens_nao_lidas_sindico',
  },
  sindicoonline: {
    title: 'Síndico Online',
    targetChatFirebase: 'conversas_sindico',
    targetInfoFirebase: 'info_sindico',
    targetUnreadMessage: 'mensagens_nao_lidas_sindico',
  },
  portaria: {
    title: 'Porteiro',
    targetChatFirebase: 'conversas',
    targetInfoFirebase: 'info_porteiro',
    targetUnreadMessage: 'mensagens_nao_lidas',
  },
};

/**
 * Defined outside the component, so the selector keeps one identity across renders.
 */
const selecionarComunicados = (state: RootState) => state.comunicados.data;
const selecionarCorteDeAgua = (state: RootState) => state.consumos.cortedeagua;

function VisaoGeralScreen() {
  const dispatch = useAppDispatch();
  // Firebase sign-in and, 2 s after it, the chat listeners (`getFirebaseConnect`).
  useSessaoFirebase();
  // Lets the mount effect read the state as it is when it runs, without depending on rendered
  // values.
  const store = useStore<RootState>();
  const sessao = useSessaoDaTela();
  // Serves the tiles and the drawer; alerts and the forced logout go through NavigationService
  // instead.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();

  const acessos = useAppSelector(acessosSelector);
  const licenca = useAppSelector(condominioSelector);
  const email = useAppSelector((state) => state.login.email);
  const chatBadge = useAppSelector(chatBadgePorteiroSelector);
  const chatBadgeSindico = useAppSelector(chatBadgeSindicoSelector);
  const chatPorteiro = useAppSelector((state) => state.chatPorteiro);
  const cobrancasAbertas = useAppSelector(cobrancaAbertaSelector);
  const comunicados = useAppSelector(selecionarComunicados);
  const minhasReservas = useAppSelector((state) => state.minhasReservas);
  const solicitacoesPendentes = useAppSelector(solicitacoesPendentesSelector);
  const assembleias = useAppSelector((state) => state.assembleias);
  const assembleiasV2 = useAppSelector((state) => state.assembleiasV2);
  const cortedeagua = useAppSelector(selecionarCorteDeAgua);
  const estaCarregandoAlertas = useAppSelector(estaCarregandoAlertasSelector);
  const alertasVisaoGeral = useAppSelector(alertasVisaoGeralSelector);
  const itensVisaoGeral = useAppSelector(itensVisaoGeralSelector);
  // Last reply of the access check started on mount; compared with acessoVisto further down.
  const liberaAcessoApp = useAppSelector((state) => state.liberaAcessoApp);
  const [modalTemAcessoVisible, setModalTemAcessoVisible] = useState(false);

  // Everything is loaded once, when the home is first shown; timers and listeners end with it and
  // with the session (a load's late reply is dropped by the store once the session has turned).
  useEffect(() => {
    // One snapshot feeds all the loads, so they agree on user, condominium and units even if the
    // store changes while they are being started.
    const state = store.getState();
    const timers: (() => void)[] = [];
    const login = state.login;
    const condominio = condominioSelector(state);
    const idCondominio = condominio.id_condominio_cond ?? '';
    const emailUsuario = login.email ?? '';
    // Starts a load without waiting for it, so one slow or failed request does not hold back the
    // others. The catch keeps a rejection from surfacing as an unhandled promise.
    const carregar = <R,>(thunk: AppThunk<Promise<R>>) => {
      dispatch(thunk).catch(NOOP);
    };

    Crashlytics.answersLogCustom('Navegação | Visao Geral');
    // The reply lands in liberaAcessoApp, which the check during render uses to decide on the
    // notice.
    carregar(
      getVerificaAcesso({
        email: emailUsuario,
        idcondominio: idCondominio,
        idunidade: login.contato?.id_unidade_uni,
        type: ActionTypes.LIBERACAO_DE_ACESSO_APP,
      }),
    );
    // apenasDaUnidade is true when the chosen filter's id is 0 or '0'. An undefined id becomes NaN
    // and gives false.
    carregar(
      getCobrancas({
        page: 1,
        apenasDaUnidade: Number(cobrancasFiltroSelector(state).id) === 0,
        pesquisa: '',
        dispatchTypeSuccess: ActionTypes.GET_COBRANCAS_ABERTAS_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_COBRANCAS_ABERTAS_FAILURE,
      }),
    );
    carregar(getComunicados(1));
    // Supplies the water cut data (cortedeagua) that renderBadges receives.
    carregar(getUnidades({ type: ActionTypes.GET_UNIDADES_CORTE_AGUA }));
    carregar(carregarAlertas(idCondominio, emailUsuario));
    carregar(getMinhasReservas(login.unidades, idCondominio));
    carregar(getSolicitacoes());
    carregar(getOcorrencias({ page: 1, dispatchTypeSuccess: ActionTypes.GET_OCORRENCIAS_SUCCESS, dispatchTypeFailure: ActionTypes.GET_OCORRENCIAS_FAILURE }));
    // Both generations of assemblies are loaded, this one and V2 below, because renderBadges takes
    // the two slices side by side.
    carregar(
      getAssembleias({
        futuras: 1,
        jaRealizadas: 0,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_FAILURE,
      }),
    );
    carregar(
      getAssembleiasV2({
        futuras: 1,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
      }),
    );
    dispatch(carregarVisaoGeral());
    // The same load that the classic Timeline starts when it mounts.
    dispatch(carregarDashboard());
    // agendar returns a function that stops the timer; it is kept for the cleanup.
    // verifyVersionApp is a function declaration, so it can be used above its definition.
    timers.push(sessao.agendar(verifyVersionApp, NOVA_VERIFICACAO_VERSAO_MS));

    function verifyVersionApp() {
      dispatch(getVersion({ android: true, ios: false, type: ActionTypes.GET_VERSAO_APP })).catch(NOOP);
    }

    // Stops the version timer if the home closes within its first second, then removes the chat
    // listeners. Requests already under way are not aborted here.
    return () => {
      timers.forEach((parar) => parar());
      // The chat listeners end with the home that started them.
      removeBadgeNotificationListener();
    };
    // Once per home: later changes reach the screen through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key does nothing while the home is focused.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press was handled, so neither going back nor
      // leaving the app follows.
      const inscricao = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when focus is lost as well as on unmount, so screens opened from here get their
      // normal back key again.
      return () => inscricao.remove();
    }, []),
  );

  // A new access reply: only the server's answer that the access is gone shows the notice.
  const [acessoVisto, setAcessoVisto] = useState(liberaAcessoApp);
  // State adjusted during render: React repeats the render at once with the new value. Storing the
  // reply first makes the next comparison equal, which ends the repetition. Replies are compared
  // by identity, so a new object with the same content counts as new.
  if (acessoVisto !== liberaAcessoApp) {
    setAcessoVisto(liberaAcessoApp);
    // Both the reply seen before and the new one must be defined. Moving from undefined to a first
    // reply is only recorded; moving from reply A to reply B opens the notice if acessoRetirado(B)
    // holds.
    if (acessoVisto !== undefined && liberaAcessoApp !== undefined && acessoRetirado(liberaAcessoApp)) setModalTemAcessoVisible(true);
  }

  // Given to the notice as its dismiss action, so closing it leads to the settings route with the
  // logout request. The flag is the string 'true', not a boolean.
  const forceLogout = useCallback(() => {
    NavigationService.navigate('Configuracoes', { logout: 'true' });
  }, []);

  // Marks the alert as read and opens its destination. The two are independent: the read request
  // is not awaited, and its failure neither stops the navigation nor shows a message.
  const redirecionarLink = useCallback(
    (alerta: AlertaRecord) => {
      dispatch(lerAlerta(alerta.id_alerta_ala, alerta.id_condominio_cond, email ?? '')).catch(NOOP);
      // Four outcomes: no destination shows an error, 'nenhum' ends silently because the alert
      // leads nowhere, 'rota' opens a screen of the app, and what remains carries a url.
      const destino = destinoDoAlerta(alerta);
      if (!destino) {
        alert(ERRO_ABRIR_ALERTA);
        return;
      }
      if (destino.tipo === 'nenhum') return;
      if (destino.tipo === 'rota') {
        NavigationService.navigate(destino.rota, destino.params);
        return;
      }
      // The second argument lists the schemes meant for alert links. A link that resolves to false
      // and one that rejects lead to the same message.
      links.abrir(destino.url, ['http', 'https']).then(
        (aberto) => {
          if (!aberto) alert(ERRO_REDIRECIONAR);
        },
        () => alert(ERRO_REDIRECIONAR),
      );
    },
    [dispatch, email],
  );

  // The badges are put on the entries first, and formatarDados then builds the grid cells using
  // the access flags. A new source passed to renderBadges must also join the dependencies, or its
  // badge would stay stale.
  const celulas = useMemo(() => {
    const comBadges = renderBadges(itensVisaoGeral, {
      chatBadge,
      chatBadgeSindico,
      chatPorteiro,
      cobrancasAbertas,
      comunicados,
      minhasReservas,
      solicitacoesPendentes,
      assembleias,
      assembleiasV2,
      cortedeagua,
    });
    return formatarDados(comBadges, acessos);
  }, [
    itensVisaoGeral,
    chatBadge,
    chatBadgeSindico,
    chatPorteiro,
    cobrancasAbertas,
    comunicados,
    minhasReservas,
    solicitacoesPendentes,
    assembleias,
    assembleiasV2,
    cortedeagua,
    acessos,
  ]);

  // Close to a square tile: at width 390 this gives 130 - 20 = 110, while a column is (390 - 16) /
  // 3 - 12, about 113 wide after the grid's padding and the cell margins.
  const alturaDoTile = width / 3 - 20;
  const renderItem = useCallback(
    ({ item }: { item: CelulaDoTile }) => {
      // A filler is invisible and has no touch handler, but it takes a full cell. Without it, a
      // last row of one or two tiles would stretch over the whole width, since each cell has flex
      // 1.
      if (item.empty) return <View style={[styles.celula, styles.vazia, { height: alturaDoTile }]} />;
      const rota = rotaDoTile(item);
      // Undefined for a route that is not a chat, which then opens without parameters.
      // 'falecomsindico' and 'sindicoonline' share the same conversation keys and differ only in
      // title.
      const alvo = ALVOS_DO_CHAT[rota];
      return (
        <TouchableOpacity
          style={styles.celula}
          accessibilityRole="button"
          accessibilityLabel={item.text}
          onPress={() => navigation.navigate(rota, alvo ? { targetFirebase: alvo } : undefined)}
        >
          <CardVisaoGeral icon={item.icon} iconType={item.iconType} textColor={item.textColor} text={item.text} valor={item.valor} height={alturaDoTile} />
        </TouchableOpacity>
      );
    },
    [alturaDoTile, navigation],
  );

  const openMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const umAlerta = alertasVisaoGeral.length === 1;
  // A single alert and a carousel of several use different divisors, 1.11 and 1.5. The divisor
  // goes through pixelScaleSize first, so the final share of the screen also depends on that
  // helper.
  const larguraDoAlerta = width / pixelScaleSize(umAlerta ? 1.11 : 1.5);

  return (
    <View style={styles.fill}>
      <StatusBar barStyle={STATUSBAR_STYLE || 'dark-content'} backgroundColor={STATUSBAR_BACKGROUND_COLOR} translucent={false} />
      <ScrollableNavigationBar
        title={`Bem-vindo, ${getUsuarioName()}`}
        titleStyle={styles.saudacao}
        headerBackgroundColor={COLOR_STATUSBAR_VISAO}
        leftIcons={[
          <TouchableOpacity key="menu" onPress={openMenu} accessibilityRole="button" accessibilityLabel="Menu">
            <Icon name="bars" type="light" size={22} color={COLOR_NEW_TEXT} />
          </TouchableOpacity>,
        ]}
      >
        <ScrollView style={styles.fill} contentContainerStyle={styles.conteudo}>
          <Text style={styles.condominio}>{licenca.st_fantasia_cond}</Text>
          {estaCarregandoAlertas ? (
            <View style={styles.carregando}>
              <ThreeBounce size={30} color={COLOR_MAIN_LIGHT} />
            </View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={alertasVisaoGeral.length > 0 ? styles.comAlertas : undefined}>
              {alertasVisaoGeral.map((alerta, indice) => (
                <AlertItem
                  key={String(alerta.id_alerta_ala)}
                  cardColorScheme={String(alerta.fl_lido_ala) === '1' ? 'WHITE_LAYOUT' : 'GREEN_LAYOUT'}
                  titulo={alerta.st_titulo_ala}
                  descricao={alerta.st_descricao_ala}
                  fontAwesomeIconName={alerta.st_icone_ala}
                  aoApertar={() => redirecionarLink(alerta)}
                  style={{
                    width: larguraDoAlerta,
                    height: pixelScaleSize(105),
                    marginLeft: pixelScaleSize(16),
                    marginRight: indice === alertasVisaoGeral.length - 1 ? pixelScaleSize(16) : 0,
                  }}
                />
              ))}
            </ScrollView>
          )}
          <View style={styles.grade} testID="grade-da-home">
            <FlatList data={celulas} renderItem={renderItem} keyExtractor={(item) => item.key} numColumns={3} scrollEnabled={false} />
          </View>
        </ScrollView>
      </ScrollableNavigationBar>
      <ModalConfirmNovo
        isVisible={modalTemAcessoVisible}
        bodyText={TEXTO_SEM_ACESSO}
        showOnlyConfirmButton
        textConfirm="Continuar"
        dismiss={forceLogout}
      />
    </View>
  );
}

/**
 * The grid background appends two hex digits of opacity to the colour, so COLOR_NEW_MAIN must be
 * in the six-digit #RRGGBB form. Hex 12 is 18 of 255, about 7 percent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingBottom: 24 },
  condominio: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: COLOR_NEW_TEXT, marginVertical: 16, marginHorizontal: 16 },
  carregando: { height: pixelScaleSize(105), alignItems: 'center', justifyContent: 'center' },
  comAlertas: { marginBottom: 16 },
  // Centred, and clear of the menu button on the left (and of its mirror on the right).
  saudacao: { textAlign: 'center', marginHorizontal: 44 },
  grade: { backgroundColor: `${COLOR_NEW_MAIN}12`, paddingHorizontal: 8, paddingVertical: 12 },
  // A tile and a filler take the same box: the card's height and the same margins.
  celula: { flex: 1, margin: 6 },
  vazia: { opacity: 0 },
});

/** The overview home works offline: the banner tells the user the connection is gone. */
export const VisaoGeral = withNetworkStatus(VisaoGeralScreen);

export default VisaoGeral;
