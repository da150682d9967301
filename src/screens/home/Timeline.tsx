// The classic home's feed: the condominium's logo and the last charges, reservation, announcement and documents.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { COLOR_BACKGROUND, COLOR_MAIN, COLOR_NEW_TEXT } from '@/config/branding';
import { Placeholder } from '@/components/Placeholder';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import type { NetworkState } from '@/components/withNetworkStatus';
import type { Navegacao } from '@/navigation/kit/navigationOptions';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loginSelector } from '@/store/selectors/login';
import type { RootState } from '@/store/types';
import type { CobrancaRecord } from '@/types/cobrancas';
import type { ComunicadoRecord } from '@/types/comunicados';
import type { DocumentoRecord } from '@/types/documentos';
import type { ReservaRecord } from '@/types/reservas';
import { getAndroidPermissions } from '@/utils/arquivos';
import { cobrancaEstaIndisponivel } from '@/utils/cobrancas';
import { showSnackAlert } from '@/utils/feedback';
import { requestPermissions } from '@/utils/permissoes';
import { ehResponsavelLegalSemUnidade } from '@/utils/perfis';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { doDownload } from '@/screens/documentos/doDownload';
import { CartaoComunicado, CartaoReserva, LinhaDeCobrancas, LinhaDeDocumentos, SemReserva } from './cartoesDaTimeline';
import {
  carregarDashboard,
  recarregarCobrancasDashboard,
  recarregarUltimaReservaDashboard,
  recarregarUltimoComunicadoDashboard,
  recarregarUltimosDocumentosDashboard,
} from './dashboardLoader';
import {
  CORES_DOS_PONTOS,
  estadoDaSecao,
  estadoDoBotaoMais,
  resultadoDaFatia,
  secoesVisiveis,
  type ChaveDaSecao,
  type EstadoDaSecao,
  type FatiaDoPainel,
  type SecaoDaTimeline,
} from './timelineRegras';

/**
 * Bundled picture, resolved once when the module loads.
 */
const IMAGEM_PREDIOS = require('@/imgs/prediosDash.png');

export interface TimelineProps {
  /**
   * Supplied by withNetworkStatus, which wraps this component in DashboardScreen.
   */
  network: NetworkState;
}

/**
 * A slice's last outcome. The screen compares outcomes by identity, so a reload counts as finished
 * when a different object arrives, even if its contents are equal.
 */
type Resultado = FatiaDoPainel['data'];
/**
 * The logo is reloaded along with the sections but has no panel of its own, so it is added to the
 * keys only for the refresh bookkeeping.
 */
type ChaveDaRecarga = ChaveDaSecao | 'logo';

/**
 * Ties each section to its Redux slice, the field that holds its content and the action type that
 * marks success. The component reads its slices and builds its section states from this table, so
 * a new section key must get an entry here.
 */
const FONTES: Record<ChaveDaSecao, { fatia: (s: RootState) => FatiaDoPainel; campo: string; sucesso: string }> = {
  cobrancas: { fatia: (s) => s.ultimasCobrancasReducer as FatiaDoPainel, campo: 'cobrancas', sucesso: ActionTypes.LOAD_ULTIMASCOBRANCAS_SUCCESS },
  reserva: { fatia: (s) => s.ultimaReservaReducer as FatiaDoPainel, campo: 'reserva', sucesso: ActionTypes.LOAD_ULTIMARESERVA_SUCCESS },
  comunicado: { fatia: (s) => s.ultimoComunicadoReducer as FatiaDoPainel, campo: 'comunicado', sucesso: ActionTypes.LOAD_COMUNICADO_SUCCESS },
  documentos: {
    fatia: (s) => s.ultimosDocumentosNaDashReducer as FatiaDoPainel,
    campo: 'documentos',
    sucesso: ActionTypes.LOAD_DOCUMENTOS_SUCCESS,
  },
};

/**
 * Charges and reservations are left out of the type because their empty states depend on whether
 * the user has a unit; montarConteudo writes those itself.
 */
const TEXTOS_VAZIOS: Record<Exclude<ChaveDaSecao, 'reserva' | 'cobrancas'>, string> = {
  comunicado: ' Nenhum comunicado ',
  documentos: 'Nenhum documento',
};

/**
 * Doubles as a token: the object itself, not its id, identifies one run, so two downloads of the
 * same document are never confused.
 */
interface Download {
  id: DocumentoRecord['id_impressao_fimp'];
  /** The outcome the slice held when this download began. */
  resultadoAnterior: unknown;
}

export function Timeline({ network }: TimelineProps) {
  const navigation = useNavigation<Navegacao>();
  const dispatch = useAppDispatch();
  // Used to read the state at the moment of a tap, without subscribing the screen to it.
  const store = useStore<RootState>();
  const timers = useTimersDaTela();
  const login = useAppSelector(loginSelector);
  const acessos = login.acessos;
  const unidades = login.unidades;
  const cobrancas = useAppSelector(FONTES.cobrancas.fatia);
  const reserva = useAppSelector(FONTES.reserva.fatia);
  const comunicado = useAppSelector(FONTES.comunicado.fatia);
  const documentos = useAppSelector(FONTES.documentos.fatia);
  // Keeps one object for as long as none of the four slices changes, so the memo and the callback
  // that depend on it are not rebuilt on unrelated renders.
  const fatias = useMemo(() => ({ cobrancas, reserva, comunicado, documentos }), [cobrancas, reserva, comunicado, documentos]);
  const logo = useAppSelector((s: RootState) => s.logoReducer);
  const progressoDoDownload = useAppSelector((s: RootState) => s.documentDownloadProgress.data);
  // Only an explicit false counts as offline. While the connection is undefined, null or not yet
  // reported, the screen behaves as online.
  const online = network?.isConnected !== false;

  // The outcomes held when the last pull to refresh began: until a newer one comes, the section loads.
  const [recarga, setRecarga] = useState<Partial<Record<ChaveDaRecarga, Resultado>> | undefined>(undefined);
  // Drives the rendering: its id marks the document shown as downloading. The ref below holds the
  // same token for the logic.
  const [download, setDownload] = useState<Download | undefined>(undefined);
  // A ref changes at once, while state waits for the next render. Two quick taps would both see
  // the old state, but the second one already finds this ref filled.
  const baixando = useRef<Download | undefined>(undefined);
  // Read by promise callbacks that may run after the screen has gone.
  const montada = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because its cleanup sets false and React's strict mode
    // runs setup, cleanup and setup on the same instance.
    montada.current = true;
    dispatch(carregarDashboard());
    return () => {
      montada.current = false;
    };
  }, [dispatch]);

  // A connection that has just come back (offline before, online now) reloads the page once.
  const estavaOnline = useRef(online);
  // The ref starts with the first render's value, so a screen opened online does not load twice.
  // Going from false to true gives voltou true once; the next run finds true and true and does
  // nothing.
  useEffect(() => {
    const voltou = !estavaOnline.current && online;
    // Written after voltou is worked out; the other way round the change could never be seen.
    estavaOnline.current = online;
    if (voltou) dispatch(carregarDashboard());
  }, [dispatch, online]);

  // Called from two places for the same download, the progress effect and the promise's end, in
  // either order. The second call finds a different token or undefined and returns, so a late end
  // of download A cannot clear a download B started since.
  const terminarDownload = useCallback((qual: Download) => {
    if (baixando.current !== qual) return;
    baixando.current = undefined;
    // The ref is cleared even after unmounting; only the state update is skipped then.
    if (montada.current) setDownload(undefined);
  }, []);

  // A download runs until the slice holds an outcome newer than the one it started with.
  useEffect(() => {
    // Reads the ref rather than the state, so an outcome that arrives before the download state
    // has rendered is still matched to the running download.
    const atual = baixando.current;
    if (atual && progressoDoDownload !== atual.resultadoAnterior) terminarDownload(atual);
  }, [progressoDoDownload, terminarDownload]);

  // Works out all section states together, for hidden sections too; the render picks the ones it
  // needs by key.
  const estados = useMemo(() => {
    const resultado = {} as Record<ChaveDaSecao, EstadoDaSecao>;
    (Object.keys(FONTES) as ChaveDaSecao[]).forEach((chave) => {
      // Once a pull has happened the old outcome is passed inside an object. That keeps "waiting,
      // with no earlier outcome" ({ resultadoAnterior: undefined }) apart from "no pull yet"
      // (undefined).
      resultado[chave] = estadoDaSecao({
        fatia: fatias[chave],
        campo: FONTES[chave].campo,
        tipoSucesso: FONTES[chave].sucesso,
        online,
        aguardandoRecarga: recarga ? { resultadoAnterior: recarga[chave] } : undefined,
      });
    });
    return resultado;
  }, [fatias, online, recarga]);

  // Undefined until the logo slice holds an outcome.
  const resultadoDoLogo = resultadoDaFatia(logo);
  // Example: with outcome A and no pull this is true. A pull stores A in recarga.logo, so it turns
  // false and the spinner shows; outcome B makes it true again. recarga is never cleared, it is
  // only replaced by the next pull.
  const logoNovo = resultadoDoLogo !== undefined && (!recarga || recarga.logo !== resultadoDoLogo);
  const carregandoLogo = !logoNovo;
  // The pull indicator stops with the reload's first outcome, the logo's (built at once, no request).
  const refreshing = recarga !== undefined && !logoNovo;
  // An address is used only from a fresh, successful outcome with a non-empty string. Otherwise
  // this is undefined, and the box stays blank once loading has ended.
  const enderecoDoLogo = logoNovo && resultadoDoLogo?.type === ActionTypes.LOAD_LOGO_SUCCESS && typeof logo.logo === 'string' && logo.logo !== '' ? logo.logo : undefined;

  const onRefresh = useCallback(() => {
    // The snapshot is taken before the load starts. Taken afterwards, it could already hold the
    // new logo outcome, which would then count as old and leave the pull indicator spinning.
    setRecarga({
      logo: resultadoDaFatia(logo),
      cobrancas: resultadoDaFatia(fatias.cobrancas),
      reserva: resultadoDaFatia(fatias.reserva),
      comunicado: resultadoDaFatia(fatias.comunicado),
      documentos: resultadoDaFatia(fatias.documentos),
    });
    // The zero delay lets this handler return first, so React can take in the snapshot before the
    // load is dispatched.
    timers.agendar(() => dispatch(carregarDashboard()), 0);
  }, [dispatch, timers, logo, fatias]);

  // Changes only the wording and the empty reservation card; it does not decide which sections
  // appear.
  const semUnidade = ehResponsavelLegalSemUnidade(acessos?.id_usuario_usu, acessos?.perfil, unidades);

  // Retry for the error placeholder: reloads one section and leaves recarga alone, so neither the
  // other sections nor the pull indicator go back to waiting.
  function recarregarSecao(chave: ChaveDaSecao) {
    switch (chave) {
      case 'cobrancas':
        // The user id, profile and units are those of the current render, since this function is
        // made anew each time.
        dispatch(recarregarCobrancasDashboard(acessos?.id_usuario_usu, acessos?.perfil, unidades));
        break;
      case 'reserva':
        dispatch(recarregarUltimaReservaDashboard(unidades));
        break;
      case 'comunicado':
        dispatch(recarregarUltimoComunicadoDashboard());
        break;
      case 'documentos':
        dispatch(recarregarUltimosDocumentosDashboard());
        break;
    }
  }

  // The target route comes with the section from timelineRegras, so this screen holds no route
  // table of its own.
  function abrirBotaoMais(secao: SecaoDaTimeline) {
    navigation.navigate(secao.rotaMais);
  }

  // An unavailable charge stops at a snack message; otherwise only the id is passed on, not the
  // record.
  function abrirCobranca(cobranca: CobrancaRecord) {
    if (cobrancaEstaIndisponivel(cobranca)) {
      showSnackAlert('Boleto indisponível.');
      return;
    }
    navigation.navigate('CobrancaAtual', { idCobranca: cobranca.id_recebimento_recb });
  }

  const baixarDocumento = useCallback(
    (documento: DocumentoRecord) => {
      // Permission is asked on each tap, before the check for a running download. The answer may
      // take a while, so both guards are tested after it, when a download may have begun or the
      // screen may have closed.
      requestPermissions(getAndroidPermissions(), true).then(
        () => {
          // One download at a time; a tap while one runs starts nothing.
          if (!montada.current || baixando.current) return;
          // The previous outcome is read straight from the store. The value from the last render
          // could be stale, and an outcome already present would then look new and end this
          // download at once.
          const atual: Download = { id: documento.id_impressao_fimp, resultadoAnterior: store.getState().documentDownloadProgress.data };
          // Must be set before the dispatch, so that an outcome stored synchronously already finds
          // its download.
          baixando.current = atual;
          setDownload(atual);
          // A download that ends without an outcome (a throw, a rejection) must not block later taps.
          Promise.resolve()
            .then(() => dispatch(doDownload(documento.id_impressao_fimp, documento)))
            .catch(() => undefined)
            .finally(() => terminarDownload(atual));
        },
        // The kit has shown its permission alert; no download starts.
        () => undefined,
      );
    },
    [dispatch, store, terminarDownload],
  );

  // estadoDoBotaoMais chooses between small spinner, link and nothing, separately from the body,
  // which is why montarCorpo does not deal with this area.
  function montarBotaoMais(secao: SecaoDaTimeline, estado: EstadoDaSecao) {
    switch (estadoDoBotaoMais(estado)) {
      case 'carregando':
        return (
          <View testID={`mais-carregando-${secao.titulo}`}>
            <ThreeBounce size={16} color={COLOR_MAIN} />
          </View>
        );
      case 'botao':
        return (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`MAIS ${secao.titulo}`} onPress={() => abrirBotaoMais(secao)}>
            <Text style={styles.mais}>MAIS</Text>
          </TouchableOpacity>
        );
      default:
        return null;
    }
  }

  // Reached only when the section is neither loading nor in error. The content arrives untyped, so
  // each case checks its shape before casting, and a wrong shape is treated as empty.
  function montarConteudo(secao: SecaoDaTimeline, estado: EstadoDaSecao) {
    const { conteudo } = estado;
    switch (secao.chave) {
      case 'cobrancas':
        return Array.isArray(conteudo) && conteudo.length > 0 ? (
          <LinhaDeCobrancas cobrancas={conteudo as CobrancaRecord[]} onPress={abrirCobranca} />
        ) : (
          <Text style={styles.vazio}>{semUnidade ? 'Não existem boletos pendentes' : 'Você não tem boletos pendentes'}</Text>
        );
      case 'reserva':
        // The slice holds a list, but the card shows only its first reservation.
        return Array.isArray(conteudo) && conteudo.length > 0 ? (
          <CartaoReserva reserva={conteudo[0] as ReservaRecord} />
        ) : (
          <SemReserva semUnidade={semUnidade} onReservar={() => navigation.navigate('Reservas')} />
        );
      case 'comunicado':
        // The announcement is a single object, not a list. null, an array and {} all lead to the
        // empty text; the array test is needed because typeof gives 'object' for arrays too.
        return conteudo !== null && typeof conteudo === 'object' && !Array.isArray(conteudo) && Object.keys(conteudo).length > 0 ? (
          <CartaoComunicado comunicado={conteudo as ComunicadoRecord} />
        ) : (
          <Text style={styles.vazio}>{TEXTOS_VAZIOS.comunicado}</Text>
        );
      case 'documentos':
        // baixando is the id of the running download or undefined, so the row can mark that one
        // document.
        return Array.isArray(conteudo) && conteudo.length > 0 ? (
          <LinhaDeDocumentos
            documentos={conteudo as DocumentoRecord[]}
            baixando={download?.id}
            onPress={baixarDocumento}
          />
        ) : (
          <Text style={styles.vazio}>{TEXTOS_VAZIOS.documentos}</Text>
        );
    }
  }

  // The order matters: loading hides an earlier error, and an error hides the content. The empty
  // texts therefore appear only after a load that ended without an error.
  function montarCorpo(secao: SecaoDaTimeline, estado: EstadoDaSecao) {
    if (estado.loading) return <ThreeBounce size={30} color={COLOR_MAIN} />;
    if (estado.erro !== '') {
      return <Placeholder semImagem corFundo="#fff" subTitulo={estado.erro} callBack={() => recarregarSecao(secao.chave)} />;
    }
    return montarConteudo(secao, estado);
  }

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.conteudo}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="timeline"
    >
      <View style={styles.logoCaixa} testID="caixa-do-logo">
        {carregandoLogo ? (
          <ThreeBounce size={24} color={COLOR_MAIN} />
        ) : enderecoDoLogo ? (
          <Image testID="logo-do-condominio" source={{ uri: enderecoDoLogo }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <Image source={IMAGEM_PREDIOS} style={styles.predios} resizeMode="cover" />
      {secoesVisiveis(acessos).map((secao, posicao) => {
        // posicao counts the visible sections, so the dot colours follow the place on screen: if
        // the first section is hidden, the next one takes the first colour.
        const estado = estados[secao.chave];
        return (
          <View key={secao.chave} style={styles.painel} testID={`secao-${secao.titulo}`}>
            <View style={styles.tituloLinha}>
              <View testID={`ponto-${secao.titulo}`} style={[styles.ponto, { backgroundColor: CORES_DOS_PONTOS[posicao] }]} />
              <Text style={styles.titulo}>{secao.titulo}</Text>
              <View style={styles.maisArea}>{montarBotaoMais(secao, estado)}</View>
            </View>
            <View style={styles.corpo}>{montarCorpo(secao, estado)}</View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Side of the square logo box. The image is 12 smaller, 84 by 84, which leaves a margin of 6 on
 * each side.
 */
const TAMANHO_DO_LOGO = 96;

/**
 * The logo box is positioned absolutely and lies over the picture of the buildings; zIndex covers
 * iOS stacking and elevation Android's.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  conteudo: { paddingBottom: 20 },
  logoCaixa: {
    position: 'absolute',
    zIndex: 2,
    elevation: 4,
    top: 16,
    alignSelf: 'center',
    width: TAMANHO_DO_LOGO,
    height: TAMANHO_DO_LOGO,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: TAMANHO_DO_LOGO - 12, height: TAMANHO_DO_LOGO - 12 },
  predios: { width: '100%', height: 160, marginTop: 40 },
  painel: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: '#fff' },
  tituloLinha: { flexDirection: 'row', alignItems: 'center' },
  ponto: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  titulo: { flex: 1, fontSize: 15, fontWeight: '600', color: COLOR_NEW_TEXT },
  maisArea: { minWidth: 40, alignItems: 'flex-end' },
  mais: { color: COLOR_MAIN, fontSize: 12, fontWeight: '700' },
  corpo: { marginTop: 8, minHeight: 40, justifyContent: 'center' },
  vazio: { fontSize: 12, color: '#8a909b', textAlign: 'center', paddingVertical: 8 },
});

export default Timeline;
