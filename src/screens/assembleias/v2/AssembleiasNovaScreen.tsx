// "Próximas", the upcoming assemblies: a carousel of cards, one in view; below it the agenda of
// the assembly in view with a vote line per item, and "Discutir e Votar" fixed at the bottom.
// Opening an item refuses tenants, asks for and registers attendance, and records the selection
// the item tabs read. One tagged request per load; only a reply carrying the tab's tag fills it.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  COLOR_BAR_TITLE_ASSEMBLEIA,
  COLOR_LINE_DIVISION_ASSEMBLEIA,
  COLOR_NEW_MAIN,
  COLOR_NEW_TEXT,
} from '@/config/branding';
import { ASSEMBLEIAS_V2_PRINCIPAL } from '@/config/constants';
import { Loading } from '@/components/Loading';
import { ModalConfirmNovo } from '@/components/ModalConfirm';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { links, type EsquemaLink } from '@/platform/links';
import type { AssembleiaRecord, InadimplenciaRecord, MeetingRecord, PautaRecord } from '@/types/assembleias';
import { showSnackAlert } from '@/utils/feedback';
import { pixelScaleSize } from '@/utils/layout';
import ListItemAssembleia from '../ListItemAssembleia';
import { getAssembleiasV2, getProximaPauta, unidadeInadimplente } from './acoes';
import { marcarPresenca, selecionarPautaFutura, votacaoPendenteDaAssembleia } from './abrirPauta';
import { linhasDoCartao } from './apresentacao';
import { EVENTO_NAVEGACAO_ASSEMBLEIAS, IMAGEM_SEM_ASSEMBLEIAS, MSG_SEM_ASSEMBLEIAS } from './AssembleiasNovaEncerradas';
import { useFingerprint, usePerfilDeVoto } from './ganchos';
import { definirAtualizacaoDasProximas } from './ganchosDeTeste';
import { SecaoDeReunioes } from './SecaoDeReunioes';
import { EVENTO_CRIAR_MEETING, nomeDoCanal, useCanalDasAssembleias } from './canal';
import { linkDaReuniao, nomeParaReuniao, paginaDaLoja, sondaDaReuniao } from './reunioes';
import { resumoInadimplencia } from './regras';
import {
  decidirAbertura,
  faltaVotar,
  linhaDaPauta,
  pautaParaDiscutir,
  possuiUnidadesNaAssembleia,
  presencaRegistrada,
  type PerfilDeVoto,
} from './regrasDeVoto';
import { getUnidadeInadimplente, setPautaLida } from './requisicoes';

export const MSG_INQUILINO = 'Inquilinos não podem acessar este conteúdo!';
export const MSG_PRESENCA = 'Ao acessar, sua participação será registrada na lista de presença. Deseja continuar?';
export const MSG_PRESENCA_REGISTRADA = 'Registramos a sua presença nesta assembleia';
export const MSG_SEM_PAUTAS = 'Essa assembleia não possui pautas';

const LARGURA_DA_JANELA = Dimensions.get('window').width;
export const LARGURA_DO_CARTAO = pixelScaleSize(280, 360);
const ALTURA_DO_CARTAO = pixelScaleSize(230, 360);
const MARGEM_DO_CARTAO = pixelScaleSize(8, 360);
const INTERVALO = LARGURA_DO_CARTAO + 2 * MARGEM_DO_CARTAO;

export interface AssembleiasNovaScreenProps extends WithNetworkStatusProps {
  screenType?: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** What an opening is asked for: the item, its vote flag and agenda, and its assembly. */
interface Pedido {
  pauta: PautaRecord;
  votacaoPendente: boolean;
  pautas: readonly PautaRecord[] | undefined;
  assembleia: AssembleiaRecord;
}

type Dialogo = 'inquilino' | 'presenca' | 'presencaReuniao' | null;

/** The attendance dialog of a meeting: the meeting tapped and the name it joins with. */
interface ModalZoom {
  meeting: MeetingRecord;
  nome: string;
  assembleia: AssembleiaRecord;
}

const ESQUEMAS_DA_REUNIAO: readonly EsquemaLink[] = ['zoomus'];
/** How long the join spinner waits for the system's answer. */
export const ESPERA_DA_REUNIAO_MS = 10000;

/** The tab's own lists: a success carrying its tag, or what the slice kept after a failed request. */
function listaDaAba(slice: RootState['assembleiasV2']): AssembleiaRecord[] | undefined {
  const proprias = slice.screenType === ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS && Array.isArray(slice.content);
  return proprias ? slice.content : undefined;
}

const CartaoDaAssembleia = memo(function CartaoDaAssembleia({ assembleia }: { assembleia: AssembleiaRecord }) {
  const linhas = linhasDoCartao(assembleia);
  return (
    <View style={styles.cartao} testID="cartao-assembleia">
      <View style={styles.chip}>
        <Text style={styles.textoChip}>{linhas.status}</Text>
      </View>
      <Text style={styles.tituloDoCartao}>{linhas.titulo}</Text>
      <Text style={styles.linhaDoCartao}>{linhas.inicio}</Text>
      <Text style={styles.linhaDoCartao}>{linhas.fim}</Text>
      {linhas.apuracao ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.linhaDoCartao}>
          {linhas.apuracao}
        </Text>
      ) : null}
    </View>
  );
});

interface LinhaDaPautaProps {
  pauta: PautaRecord;
  assembleia: AssembleiaRecord;
  primeira: boolean;
  perfil: PerfilDeVoto;
  resumo: InadimplenciaRecord;
  agora: number;
  onPress: (pauta: PautaRecord) => void;
}

const LinhaDaPauta = memo(function LinhaDaPauta({ pauta, assembleia, primeira, perfil, resumo, agora, onPress }: LinhaDaPautaProps) {
  const pedeVoto = faltaVotar(pauta, assembleia, perfil, resumo, agora);
  const info = linhaDaPauta(pauta, assembleia, perfil, agora);
  return (
    <View>
      {primeira ? null : <View style={styles.divisor} />}
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress(pauta)}>
        <ListItemAssembleia
          title={pauta.st_titulo_pau}
          subtitle={pedeVoto ? { text: 'Falta você votar.' } : undefined}
          info={{ text: info }}
          badge={pedeVoto ? { text: 'Vote', outline: true, color: COLOR_NEW_TEXT } : undefined}
          chevron
        />
      </TouchableOpacity>
    </View>
  );
});

function lerRelogio(): number {
  return Date.now();
}

function AssembleiasNovaScreenTela({ navigation, screenType = ASSEMBLEIAS_V2_PRINCIPAL }: AssembleiasNovaScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const resumo = useAppSelector((state) => state.assembleiaInadimplente);
  const perfil = usePerfilDeVoto();
  const fingerprint = useFingerprint();
  const [assembleias, setAssembleias] = useState<AssembleiaRecord[] | undefined>(undefined);
  const [activeSlide, setActiveSlide] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dialogo, setDialogo] = useState<Dialogo>(null);
  const [agora, setAgora] = useState(lerRelogio);
  const [entrando, setEntrando] = useState(false);
  const modalZoom = useRef<ModalZoom | null>(null);
  const esperaDaReuniao = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nomeDoContato = useAppSelector((state) => state.login.contato?.st_nome_con);
  const login = useAppSelector((state) => state.login);
  const focada = useIsFocused();
  const carrossel = useRef<FlatList<AssembleiaRecord>>(null);
  const pedido = useRef<Pedido | null>(null);
  const montada = useRef(true);
  // The slice as the last request left it: only a later value answers it.
  const sliceNoPedido = useRef<unknown>(undefined);
  const ultimoVisto = useRef<unknown>(undefined);
  // The channel's client ends with the focus: what it missed meanwhile needs one load on return.
  const perdeuEventos = useRef(false);
  const cargasEmCurso = useRef(0);
  const acoes = useRef<{
    abrirProxima: () => void;
    abrirPauta: (pauta: PautaRecord) => void;
    abrirReuniao: (meeting: MeetingRecord) => void;
    refresh: () => void;
    fingerprint: string;
  }>({
    abrirProxima: () => undefined,
    abrirPauta: () => undefined,
    abrirReuniao: () => undefined,
    refresh: () => undefined,
    fingerprint: '',
  });

  const selecionada = assembleias?.[activeSlide] ?? assembleias?.[0];

  const loadAssembleias = useCallback(() => {
    sliceNoPedido.current = store.getState().assembleiasV2;
    cargasEmCurso.current += 1;
    void dispatch(
      getAssembleiasV2({
        futuras: 1,
        dispatchTypeSuccess: ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE,
        dispatchScreenType: ActionTypes.GET_ASSEMBLEIAS_V2_SCREEN_TYPE_FUTURAS,
      }),
    ).finally(() => {
      cargasEmCurso.current -= 1;
    });
  }, [dispatch, store]);

  // The lists this tab takes, and the next item the vote tab hands over.
  useEffect(() => {
    montada.current = true;
    function tomar() {
      const estado = store.getState();
      const slice = estado.assembleiasV2;
      if (slice !== ultimoVisto.current) {
        ultimoVisto.current = slice;
        if (slice !== sliceNoPedido.current) {
          const proprias = listaDaAba(slice);
          const sucesso = slice.type === ActionTypes.GET_ASSEMBLEIAS_V2_SUCCESS;
          const falha = slice.type === ActionTypes.GET_ASSEMBLEIAS_V2_FAILURE;
          if ((sucesso && proprias) || falha) {
            const lista = proprias ?? [];
            setAssembleias(lista);
            setActiveSlide((atual) => (atual < lista.length ? atual : 0));
            setRefreshing(false);
            setAgora(lerRelogio());
          }
        }
      }
      if (estado.proximaPauta.nextPauta) acoes.current.abrirProxima();
    }
    const cancelar = store.subscribe(tomar);
    Crashlytics.answersLogCustom(EVENTO_NAVEGACAO_ASSEMBLEIAS);
    loadAssembleias();
    getUnidadeInadimplente().then(
      ({ data }) => unidadeInadimplente({ payload: resumoInadimplencia(data), type: ActionTypes.ADD_ASSEMBLEIA_INADIMPLENTE }),
      () => undefined,
    );
    return () => {
      montada.current = false;
      cancelar();
      if (esperaDaReuniao.current) clearTimeout(esperaDaReuniao.current);
    };
  }, [store, loadAssembleias]);

  /** The pull gesture and the channel: back to the first card, the spinner, and a new load. */
  const refreshAssembleia = useCallback(() => {
    if (activeSlide > 0) {
      carrossel.current?.scrollToOffset({ offset: 0, animated: false });
      setActiveSlide(0);
    }
    setRefreshing(true);
    loadAssembleias();
  }, [activeSlide, loadAssembleias]);

  useEffect(() => {
    definirAtualizacaoDasProximas(refreshAssembleia);
    return () => definirAtualizacaoDasProximas(null);
  }, [refreshAssembleia]);

  // A meeting created at the server reloads the list; the client lives while the list is in view.
  useCanalDasAssembleias({
    canal: nomeDoCanal(login),
    ativo: focada,
    eventos: { [EVENTO_CRIAR_MEETING]: () => acoes.current.refresh() },
  });

  // Back in view after the client was down: one load, unless one is under way (the hand-over's).
  useEffect(() => {
    if (!focada) {
      perdeuEventos.current = true;
      return;
    }
    if (!perdeuEventos.current) return;
    perdeuEventos.current = false;
    if (cargasEmCurso.current === 0) loadAssembleias();
  }, [focada, loadAssembleias]);

  /** Joins the meeting: the application when it opens its links, else its store page. */
  function abrirZoom(meeting: MeetingRecord, nome: string) {
    setEntrando(true);
    let respondido = false;
    if (esperaDaReuniao.current) clearTimeout(esperaDaReuniao.current);
    const espera = setTimeout(() => {
      respondido = true;
      esperaDaReuniao.current = null;
      if (montada.current) setEntrando(false);
    }, ESPERA_DA_REUNIAO_MS);
    esperaDaReuniao.current = espera;
    const terminar = () => {
      clearTimeout(espera);
      if (esperaDaReuniao.current === espera) esperaDaReuniao.current = null;
      const tarde = respondido;
      respondido = true;
      if (montada.current) setEntrando(false);
      return !tarde && montada.current;
    };
    links.podeAbrir(sondaDaReuniao(), ESQUEMAS_DA_REUNIAO).then(
      (pode) => {
        if (!terminar()) return;
        if (pode) void links.abrir(linkDaReuniao(meeting, nome), ESQUEMAS_DA_REUNIAO);
        else void links.abrir(paginaDaLoja());
      },
      () => {
        terminar();
      },
    );
  }

  /** Registers attendance when it is due (only then joins), else joins at once. */
  function registrarEntradaZoom(meeting: MeetingRecord, nome: string, assembleia: AssembleiaRecord) {
    if (presencaRegistrada(assembleia) || !possuiUnidadesNaAssembleia(assembleia)) {
      abrirZoom(meeting, nome);
      return;
    }
    setPautaLida({ ID_ASSEMBLEIAS_ASS: assembleia.id_assembleias_ass, ST_FINGERPRINT_ASP: acoes.current.fingerprint || undefined }).then(
      () => {
        marcarPresenca(assembleia.id_assembleias_ass);
        showSnackAlert(MSG_PRESENCA_REGISTRADA);
        if (montada.current) abrirZoom(meeting, nome);
      },
      () => undefined,
    );
  }

  /** A tap on a meeting: the tenant notice, the attendance question, or straight in. */
  function confirmarPresencaModal(meeting: MeetingRecord, nome: string) {
    const assembleia = selecionada;
    if (!assembleia) return;
    const abertura = decidirAbertura(assembleia, perfil.comoResponsavelLegal);
    if (abertura === 'inquilino') {
      setDialogo('inquilino');
      return;
    }
    if (abertura === 'abrir') {
      registrarEntradaZoom(meeting, nome, assembleia);
      return;
    }
    modalZoom.current = { meeting, nome, assembleia };
    setDialogo('presencaReuniao');
  }

  function confirmarReuniao() {
    const pedidoDaReuniao = modalZoom.current;
    setDialogo(null);
    modalZoom.current = null;
    if (pedidoDaReuniao) registrarEntradaZoom(pedidoDaReuniao.meeting, pedidoDaReuniao.nome, pedidoDaReuniao.assembleia);
  }

  function registrarPresenca(idAssembleia: AssembleiaRecord['id_assembleias_ass']) {
    setPautaLida({ ID_ASSEMBLEIAS_ASS: idAssembleia, ST_FINGERPRINT_ASP: acoes.current.fingerprint || undefined }).then(
      () => {
        marcarPresenca(idAssembleia);
        showSnackAlert(MSG_PRESENCA_REGISTRADA);
      },
      () => undefined,
    );
  }

  /** Opens the item asked for last: attendance when due (not awaited), the selection, the tabs. */
  function navegarParaPauta() {
    const atual = pedido.current;
    setDialogo(null);
    if (!atual) return;
    const { pauta, votacaoPendente, pautas, assembleia } = atual;
    if (!presencaRegistrada(assembleia) && possuiUnidadesNaAssembleia(assembleia)) {
      registrarPresenca(pauta.id_assembleias_ass ?? assembleia.id_assembleias_ass);
    }
    const { rota, pauta: marcada } = selecionarPautaFutura({
      pauta,
      assembleia,
      votacaoPendente,
      comoResponsavelLegal: perfil.comoResponsavelLegal,
      pautas,
      marca: screenType === ASSEMBLEIAS_V2_PRINCIPAL ? 'futuras' : screenType,
    });
    navigation.navigate(rota, { pauta: marcada, title: pauta.st_titulo_pau });
  }

  /** Asks to open an item: the tenant notice, the attendance question, or straight in. */
  function confirmNavegarParaPauta(pauta: PautaRecord, votacaoPendente: boolean, pautas: readonly PautaRecord[] | undefined) {
    const daPauta = assembleias?.find((a) => String(a.id_assembleias_ass) === String(pauta.id_assembleias_ass));
    const assembleia = daPauta ?? selecionada;
    if (!assembleia) return;
    pedido.current = { pauta, votacaoPendente, pautas, assembleia };
    const abertura = decidirAbertura(assembleia, perfil.comoResponsavelLegal);
    if (abertura === 'abrir') navegarParaPauta();
    else setDialogo(abertura);
  }

  function discutirEVotar() {
    const pauta = pautaParaDiscutir(selecionada?.pautas);
    if (!selecionada || !pauta) {
      showSnackAlert(MSG_SEM_PAUTAS);
      return;
    }
    confirmNavegarParaPauta(pauta, votacaoPendenteDaAssembleia(selecionada), selecionada.pautas);
  }

  // The hand-over runs once: the slice is reset before anything else is handled.
  useEffect(() => {
    acoes.current.fingerprint = fingerprint;
    acoes.current.abrirProxima = () => {
      const { pauta, pautas } = store.getState().proximaPauta;
      getProximaPauta({ nextPauta: 0, type: ActionTypes.GET_PROXIMA_PAUTA });
      if (!montada.current) return;
      if (pauta && selecionada) confirmNavegarParaPauta(pauta, votacaoPendenteDaAssembleia(selecionada), pautas);
      loadAssembleias();
    };
    acoes.current.refresh = refreshAssembleia;
    acoes.current.abrirReuniao = (meeting) => confirmarPresencaModal(meeting, nomeParaReuniao(nomeDoContato));
    acoes.current.abrirPauta = (pauta) => {
      if (selecionada) confirmNavegarParaPauta(pauta, votacaoPendenteDaAssembleia(selecionada), selecionada.pautas);
    };
  });

  // The rows keep one press handler; it runs the latest opening path.
  const abrirPauta = useCallback((pauta: PautaRecord) => acoes.current.abrirPauta(pauta), []);
  const abrirReuniao = useCallback((meeting: MeetingRecord) => acoes.current.abrirReuniao(meeting), []);

  function aoRolar(evento: NativeSyntheticEvent<NativeScrollEvent>) {
    const indice = Math.round(evento.nativeEvent.contentOffset.x / INTERVALO);
    const limite = (assembleias?.length ?? 1) - 1;
    const novo = Math.max(0, Math.min(limite, indice));
    if (novo !== activeSlide) setActiveSlide(novo);
  }

  if (assembleias === undefined) return <Loading />;
  if (assembleias.length === 0 || !selecionada) {
    return <Placeholder titulo={MSG_SEM_ASSEMBLEIAS} corFundo="#FFFFFF" imagem={IMAGEM_SEM_ASSEMBLEIAS} />;
  }
  const pautas = selecionada.pautas ?? [];

  const cabecalho = (
    <View>
      <FlatList<AssembleiaRecord>
        ref={carrossel}
        testID="carrossel-assembleias"
        horizontal
        data={assembleias}
        keyExtractor={(a) => String(a.id_assembleias_ass)}
        renderItem={({ item }) => <CartaoDaAssembleia assembleia={item} />}
        snapToInterval={INTERVALO}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.trilho}
        onScroll={aoRolar}
        scrollEventThrottle={16}
        getItemLayout={(_d, index) => ({ length: INTERVALO, offset: INTERVALO * index, index })}
      />
      <View style={styles.pontos}>
        {assembleias.map((a, i) => (
          <View key={String(a.id_assembleias_ass)} testID={i === activeSlide ? 'ponto-ativo' : 'ponto'} style={i === activeSlide ? styles.pontoAtivo : styles.ponto} />
        ))}
      </View>
      <SecaoDeReunioes assembleia={selecionada} agora={agora} onPress={abrirReuniao} />
      <View style={styles.barra}>
        <Text style={styles.textoBarra}>
          {pautas.length > 0 ? 'Pauta' : `Não existe pauta nesta ${selecionada.tipo_assembleia || 'assembleia'}`}
        </Text>
      </View>
    </View>
  );

  return (
    <View style={styles.tela}>
      <FlatList<PautaRecord>
        style={styles.tela}
        data={pautas}
        keyExtractor={(p) => String(p.id_pauta_pau)}
        ListHeaderComponent={cabecalho}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshAssembleia} />}
        renderItem={({ item, index }) => (
          <LinhaDaPauta
            pauta={item}
            assembleia={selecionada}
            primeira={index === 0}
            perfil={perfil}
            resumo={resumo}
            agora={agora}
            onPress={abrirPauta}
          />
        )}
      />
      {pautas.length > 0 ? (
        <TouchableOpacity accessibilityRole="button" onPress={discutirEVotar} style={styles.botao}>
          <Text style={styles.textoBotao}>Discutir e Votar</Text>
        </TouchableOpacity>
      ) : null}
      <ModalConfirmNovo
        isVisible={dialogo === 'inquilino'}
        title="Atenção"
        bodyText={MSG_INQUILINO}
        textConfirm="Ok"
        showOnlyConfirmButton
        onDone={() => setDialogo(null)}
      />
      <ModalConfirmNovo
        isVisible={dialogo === 'presenca'}
        title="Lista de presença"
        bodyText={MSG_PRESENCA}
        textCancel="Não"
        textConfirm="Sim"
        onCancel={() => setDialogo(null)}
        onDone={navegarParaPauta}
      />
      <ModalConfirmNovo
        isVisible={dialogo === 'presencaReuniao'}
        title="Lista de presença"
        bodyText={MSG_PRESENCA}
        textCancel="Não"
        textConfirm="Sim"
        onCancel={() => {
          modalZoom.current = null;
          setDialogo(null);
        }}
        onDone={confirmarReuniao}
      />
      {entrando ? (
        <View testID="entrando-na-reuniao" style={styles.carregando}>
          <Loading />
        </View>
      ) : null}
    </View>
  );
}

export const AssembleiasNovaScreen = withNetworkStatus(AssembleiasNovaScreenTela);

export default AssembleiasNovaScreen;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  trilho: { paddingHorizontal: (LARGURA_DA_JANELA - INTERVALO) / 2, paddingVertical: pixelScaleSize(12) },
  cartao: {
    width: LARGURA_DO_CARTAO,
    height: ALTURA_DO_CARTAO,
    marginHorizontal: MARGEM_DO_CARTAO,
    backgroundColor: '#fff',
    borderRadius: pixelScaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    padding: pixelScaleSize(12),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  chip: {
    backgroundColor: COLOR_NEW_MAIN,
    borderRadius: pixelScaleSize(12),
    paddingHorizontal: pixelScaleSize(12),
    paddingVertical: pixelScaleSize(4),
    minHeight: pixelScaleSize(20),
  },
  textoChip: { color: '#fff', fontWeight: 'bold' },
  tituloDoCartao: { fontWeight: 'bold', textAlign: 'center', color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(10), fontSize: pixelScaleSize(16) },
  linhaDoCartao: { color: COLOR_NEW_TEXT, marginTop: pixelScaleSize(4), textAlign: 'center' },
  pontos: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: pixelScaleSize(10) },
  ponto: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA },
  pontoAtivo: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, backgroundColor: COLOR_NEW_MAIN },
  barra: { backgroundColor: COLOR_BAR_TITLE_ASSEMBLEIA, paddingHorizontal: pixelScaleSize(16), paddingVertical: pixelScaleSize(8) },
  textoBarra: { fontWeight: 'bold', color: COLOR_NEW_TEXT },
  divisor: { height: 1, backgroundColor: COLOR_LINE_DIVISION_ASSEMBLEIA },
  botao: { height: pixelScaleSize(50), alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_NEW_MAIN },
  textoBotao: { color: '#fff', fontWeight: 'bold' },
  carregando: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
