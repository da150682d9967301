// One request: a collapsible header with its data, its history as a conversation, the reply box,
// and header buttons to reopen it, edit its copy addresses and open its attachments.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import dayjs from 'dayjs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { HeaderButtons, type HeaderButtonEntry } from '@/components/HeaderButtons';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalConfirm } from '@/components/ModalConfirm';
import { MultipleTextInput, type MultipleTextInputHandle } from '@/components/MultipleTextInput';
import { TextInputMaxLength } from '@/components/TextInputMaxLength';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import { COLOR_BACKGROUND, COLOR_MAIN } from '@/config/branding';
import { EVENT_LISTENER_NOTIFICATION_TICKET } from '@/config/constants';
import { pelaRaiz, destinoDasSolicitacoes } from '@/navigation/destinos';
import type { StackComumParamList } from '@/navigation/types';
import { EventBus } from '@/platform/eventBus';
import { Crashlytics } from '@/services/Crashlytics';
import { ActionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logoSelector, solicitacaoHistoricoIdSelector, solicitacaoSelector } from '@/store/selectors/comunicacao';
import { loginSelector, minhasUnidadesSelector } from '@/store/selectors/login';
import type { SolicitacaoHistoricoRecord, SolicitacaoRecord } from '@/types/solicitacoes';
import { showSnackAlert } from '@/utils/feedback';
import { isEqual } from '@/utils/registros';
import { safeDateFormatUTC } from '@/utils/safeDates';
import { formatNameInInitials } from '@/utils/textos';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { dividirCopias, entradasDasCopias, getEmailsCopy, validateEmailsCopy, type EntradaDeCopia } from './copias';
import { ehDaAdministracao, ehDoSolicitante, ehEncerrada, ehEntradaDoSistema, textoDoSistema } from './registros';
import { getRequesterId, getRequesterName, getRequesterType, isLegalResponsabliCanAnswerTickets } from './regras';
import { clearSolicitacaoHistorico, getSolicitacaoHistorico, getSolicitacoes, putSolicitacaoHistorico } from './requests';
import { MENSAGEM_DESCRICAO_OBRIGATORIA, MENSAGEM_FALHA_RESPOSTA, mensagemSolicitacaoCriada, mensagemSolicitacaoNaoEncontrada } from './textos';

export const ALTURA_CABECALHO = 120;
export const ALTURA_CABECALHO_COM_UNIDADE = 158;
export const ALTURA_RECOLHIDO = 40;
export const ESPERA_ROLAGEM_MS = 600;
export const ESPERA_RECARGA_MS = 1000;
const MAX_MEDICOES = 3;
const LARGURA_NOME = Dimensions.get('window').width - 100;
const COR_SISTEMA = '#e3f4e5';

const noop = () => undefined;

type Props = StackScreenProps<StackComumParamList, 'Solicitacao'> & WithNetworkStatusProps;

const naoVazio = (texto: string | undefined) => (texto ?? '').trim() !== '';

function Avatar({ entrada, logo }: { entrada: SolicitacaoHistoricoRecord; logo: string }) {
  if (entrada.fl_carregando) return <ActivityIndicator testID="resposta-enviando" size={30} color={COLOR_MAIN} />;
  const nome = entrada.st_contato_tih ?? '';
  const outroLado = !ehDoSolicitante(entrada);
  return (
    <View style={styles.avatar}>
      {outroLado && logo ? <Image source={{ uri: logo }} style={styles.avatarImagem} /> : <Text style={styles.iniciais}>{nome ? formatNameInInitials(nome) : ''}</Text>}
    </View>
  );
}

const Entrada = React.memo(function Entrada({ entrada, logo }: { entrada: SolicitacaoHistoricoRecord; logo: string }) {
  if (ehEntradaDoSistema(entrada)) {
    return (
      <View style={styles.sistema}>
        <Text style={styles.sistemaTexto}>{textoDoSistema(entrada.st_historico_tih)}</Text>
      </View>
    );
  }
  const doSolicitante = ehDoSolicitante(entrada);
  const alinhamento = ehDaAdministracao(entrada) ? styles.nomeEsquerda : styles.nomeDireita;
  const nome = (
    <View style={{ width: LARGURA_NOME }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nome, alinhamento]}>
        {entrada.st_contato_tih ?? ''}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.data, alinhamento]}>
        {entrada.dt_historico_tih ?? ''}
      </Text>
    </View>
  );
  const avatar = <Avatar entrada={entrada} logo={logo} />;
  return (
    <View style={[styles.entrada, doSolicitante ? styles.entradaDireita : styles.entradaEsquerda]}>
      <View style={styles.linhaDoAutor}>
        {doSolicitante ? nome : avatar}
        {doSolicitante ? avatar : nome}
      </View>
      <View style={[styles.balao, doSolicitante ? styles.balaoSolicitante : styles.balaoOutro]}>
        <Text style={doSolicitante ? styles.textoSolicitante : styles.textoOutro}>{entrada.st_historico_tih ?? ''}</Text>
      </View>
    </View>
  );
});

function SolicitacaoTela({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const timers = useTimersDaTela();
  const id = route.params?.id_ticket_tic;
  const criada = route.params?.criada === true;
  const solicitacao = useAppSelector((state) => solicitacaoSelector(state, undefined, id)) as SolicitacaoRecord | Record<string, never>;
  const historico = useAppSelector((state) => solicitacaoHistoricoIdSelector(state, undefined, id));
  const unidades = useAppSelector(minhasUnidadesSelector);
  const login = useAppSelector(loginSelector);
  const logo = useAppSelector(logoSelector);
  const vazia = Object.keys(solicitacao).length === 0;

  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [text, setText] = useState('');
  // Copy addresses the user confirmed stay until a reply carries them; otherwise the request's own.
  const [copiasDoUsuario, setCopiasDoUsuario] = useState<string[] | null>(null);
  const [copiasEditadas, setCopiasEditadas] = useState<EntradaDeCopia[] | null>(null);
  const [modalCopiaVisivel, setModalCopiaVisivel] = useState(false);
  const [copiaHabilitada, setCopiaHabilitada] = useState(false);
  const [modalReabrirVisivel, setModalReabrirVisivel] = useState(false);
  const [reabrirHabilitado, setReabrirHabilitado] = useState(false);
  const [aberturas, setAberturas] = useState(0);
  const [provisorias, setProvisorias] = useState<SolicitacaoHistoricoRecord[]>([]);
  const [expandido, setExpandido] = useState(true);

  const comUnidade = naoVazio(solicitacao.st_unidade_uni) || naoVazio(solicitacao.st_bloco_uni);
  const alturaInicial = comUnidade ? ALTURA_CABECALHO_COM_UNIDADE : ALTURA_CABECALHO;
  const [altura] = useState(() => new Animated.Value(alturaInicial));
  const alturaExpandida = useRef(alturaInicial);
  const medicoes = useRef(0);
  const lista = useRef<FlatList<SolicitacaoHistoricoRecord>>(null);
  const montada = useRef(true);

  const copias = useMemo(
    () => copiasDoUsuario ?? (vazia ? [] : dividirCopias(solicitacao.st_copia_tic)),
    [copiasDoUsuario, solicitacao, vazia],
  );
  const podeResponder = !vazia && isLegalResponsabliCanAnswerTickets(solicitacao, login);
  const encerrada = !vazia && ehEncerrada(solicitacao);

  const rolarAoFim = useCallback(() => lista.current?.scrollToEnd({ animated: true }), []);

  const pedirHistorico = useCallback(() => {
    if (id === undefined) return;
    dispatch(
      getSolicitacaoHistorico({
        dispatchTypeSuccess: ActionTypes.GET_SOLICITACAO_HISTORICO_SUCCESS,
        dispatchTypeFailure: ActionTypes.GET_SOLICITACAO_HISTORICO_FAILURE,
        id,
      }),
    );
  }, [dispatch, id]);

  const recarregarLista = useCallback(() => {
    dispatch(getSolicitacoes()).catch(noop);
  }, [dispatch]);

  const toggleHeader = useCallback(() => {
    const abrir = !expandido;
    setExpandido(abrir);
    altura.setValue(abrir ? ALTURA_RECOLHIDO : alturaExpandida.current);
    Animated.spring(altura, { toValue: abrir ? alturaExpandida.current : ALTURA_RECOLHIDO, useNativeDriver: false }).start();
  }, [altura, expandido]);

  const expandidoRef = useRef(expandido);
  const toggleRef = useRef(toggleHeader);
  useLayoutEffect(() => {
    expandidoRef.current = expandido;
    toggleRef.current = toggleHeader;
  }, [expandido, toggleHeader]);

  // Opening: a request the list does not hold leaves for the pending tab.
  useEffect(() => {
    montada.current = true;
    if (vazia) {
      showSnackAlert(criada ? mensagemSolicitacaoCriada(id) : mensagemSolicitacaoNaoEncontrada(id));
      const destino = pelaRaiz(destinoDasSolicitacoes('SolicitacoesPendentes'));
      (navigation as unknown as NavigationProp<ParamListBase>).navigate(destino.name, destino.params, { pop: true });
      return () => {
        montada.current = false;
      };
    }
    pedirHistorico();
    const ticket = EventBus.addListener(EVENT_LISTENER_NOTIFICATION_TICKET, () => {
      pedirHistorico();
      recarregarLista();
    });
    const mostrado = Keyboard.addListener('keyboardDidShow', () => {
      if (expandidoRef.current) toggleRef.current();
      timers.agendar(() => lista.current?.scrollToEnd({ animated: true }), ESPERA_ROLAGEM_MS);
    });
    const oculto = Keyboard.addListener('keyboardDidHide', noop);
    return () => {
      montada.current = false;
      ticket.remove();
      mostrado.remove();
      oculto.remove();
      dispatch(clearSolicitacaoHistorico());
      dispatch(getSolicitacoes()).catch(noop);
    };
    // Opening and closing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Input changes: the shown history follows the store; a changed request brings its copy list.
  const anteriores = useRef({ historico, solicitacao });
  useEffect(() => {
    const antes = anteriores.current;
    if (antes.historico === historico && antes.solicitacao === solicitacao) return;
    anteriores.current = { historico, solicitacao };
    setLoading(false);
    setRefreshing(false);
    setProvisorias([]);
    if (!isEqual(antes.solicitacao, solicitacao)) return;
    timers.agendar(rolarAoFim, ESPERA_ROLAGEM_MS);
  }, [historico, rolarAoFim, solicitacao, timers]);

  const abrirCopias = useCallback(() => {
    setCopiasEditadas(null);
    setCopiaHabilitada(false);
    setAberturas((n) => n + 1);
    setModalCopiaVisivel(true);
  }, []);

  const abrirReabertura = useCallback(() => {
    setText('');
    setReabrirHabilitado(false);
    setAberturas((n) => n + 1);
    setModalReabrirVisivel(true);
  }, []);

  useLayoutEffect(() => {
    if (!podeResponder) {
      navigation.setOptions({ headerRight: () => null });
      return;
    }
    const botoes: HeaderButtonEntry[] = [];
    if (encerrada) botoes.push({ iconName: 'unlock', iconType: 'regular', accessibilityLabel: 'Reabrir solicitação', onPress: abrirReabertura });
    botoes.push({ iconName: 'mail', iconType: 'regular', accessibilityLabel: 'E-mails em cópia', onPress: abrirCopias });
    botoes.push({
      iconName: 'attachment',
      iconType: 'regular',
      accessibilityLabel: 'Anexos',
      onPress: () => navigation.navigate('SolicitacaoAnexos', { id_ticket_tic: id }),
    });
    navigation.setOptions({ headerRight: () => <HeaderButtons buttons={botoes} /> });
  }, [abrirCopias, abrirReabertura, encerrada, id, navigation, podeResponder]);

  const fecharModais = () => {
    setModalCopiaVisivel(false);
    setModalReabrirVisivel(false);
  };

  async function sendMessage(reabrindo: boolean) {
    const autor = getRequesterId(solicitacao, login);
    const tipo = getRequesterType(solicitacao, unidades);
    const nome = getRequesterName(login);
    const texto = text;
    if (reabrindo && !naoVazio(texto)) {
      showSnackAlert(MENSAGEM_DESCRICAO_OBRIGATORIA);
      return;
    }
    const provisoria: SolicitacaoHistoricoRecord = {
      dt_historico_tih: dayjs().format('DD/MM/YYYY HH:mm:ss'),
      fl_interno_tih: '0',
      fl_tipocontato_tih: tipo,
      id_contato_tih: autor,
      id_historico_tih: '',
      id_ticket_tic: String(id ?? ''),
      st_contato_tih: nome,
      st_historico_tih: texto,
      fl_carregando: 1,
    };
    setProvisorias((atuais) => [...atuais, provisoria]);
    setText('');
    fecharModais();
    timers.agendar(rolarAoFim, 0);
    try {
      await putSolicitacaoHistorico({
        id_ticket_tic: id,
        id_contato_tih: autor,
        st_historico_tih: texto,
        st_copia_tic: copias.join(';'),
        fl_tipocontato_tih: tipo,
      });
      if (!montada.current) return;
      setCopiasDoUsuario(null);
      pedirHistorico();
      timers.agendar(recarregarLista, ESPERA_RECARGA_MS);
    } catch {
      if (!montada.current) return;
      setLoading(false);
      setRefreshing(false);
      setText(texto);
      setProvisorias((atuais) => atuais.filter((entrada) => !entrada.fl_carregando));
      showSnackAlert(MENSAGEM_FALHA_RESPOSTA);
    }
  }

  const copiaRef = useRef<MultipleTextInputHandle>(null);
  const aoEditarCopias = useCallback(() => {
    const entradas = copiaRef.current?.getTextInputs() ?? [];
    setCopiasEditadas(entradas);
    setCopiaHabilitada(validateEmailsCopy(entradas, false));
  }, []);

  function confirmarCopias() {
    const entradas = copiasEditadas ?? entradasDasCopias(copias);
    if (validateEmailsCopy(entradas, true)) {
      setCopiasDoUsuario(getEmailsCopy(entradas).split(';'));
      Crashlytics.answersLogCustom('Solicitações | Inserir Emails em Cópia', { success: true });
    } else {
      Crashlytics.answersLogCustom('Solicitações | Inserir Emails em Cópia', { success: false, error: 'Email inválido' });
    }
  }

  const aoMedirCabecalho = useCallback(
    (event: LayoutChangeEvent) => {
      const medida = event.nativeEvent.layout.height;
      if (medida > alturaExpandida.current && medicoes.current < MAX_MEDICOES) {
        medicoes.current += 1;
        alturaExpandida.current = medida;
        if (expandidoRef.current) altura.setValue(medida);
      }
    },
    [altura],
  );

  const aoPuxar = useCallback(() => {
    setRefreshing(true);
    pedirHistorico();
  }, [pedirHistorico]);

  const mostradas = useMemo(() => [...historico, ...provisorias], [historico, provisorias]);
  const renderItem = useCallback(({ item }: { item: SolicitacaoHistoricoRecord }) => <Entrada entrada={item} logo={logo} />, [logo]);

  if (vazia) return <View style={styles.container} />;

  const unidadeTexto = naoVazio(solicitacao.st_unidade_uni)
    ? `Unidade ${solicitacao.st_unidade_uni}${naoVazio(solicitacao.st_bloco_uni) ? ` - Bloco ${solicitacao.st_bloco_uni}` : ''}`
    : undefined;

  return (
    <View style={styles.container}>
      <Animated.View style={[styles.cabecalho, { height: altura }]}>
        <View onLayout={aoMedirCabecalho} style={styles.cabecalhoConteudo}>
          <Text style={styles.abertura}>{`Data de Abertura: ${safeDateFormatUTC(solicitacao.dt_inicioticket_tic, 'DD/MM/YYYY')}`}</Text>
          {unidadeTexto ? <Text style={styles.unidade}>{unidadeTexto}</Text> : null}
          <Text style={styles.rotulo}>Assunto</Text>
          <Text style={styles.valor}>{solicitacao.st_titulo_tic ?? ''}</Text>
          <View style={styles.linha}>
            {solicitacao.st_departamento_tic ? (
              <View style={styles.coluna}>
                <Text style={styles.rotulo}>Departamento</Text>
                <Text style={styles.valor}>{solicitacao.st_departamento_tic}</Text>
              </View>
            ) : null}
            {solicitacao.st_cliente_tic ? (
              <View style={styles.coluna}>
                <Text style={styles.rotulo}>Unidade</Text>
                <Text style={styles.valor}>{solicitacao.st_cliente_tic}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Animated.View>
      <LinearGradient colors={['#fff', COLOR_BACKGROUND]} style={styles.gradiente}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={expandido ? 'Recolher cabeçalho' : 'Expandir cabeçalho'}
          onPress={toggleHeader}
          style={styles.alternar}
        >
          <Icon name={expandido ? 'angle-up' : 'angle-down'} size={18} color="#fff" />
        </Pressable>
      </LinearGradient>
      <Text style={styles.respostas}>Respostas</Text>
      <FlatList
        ref={lista}
        style={styles.historico}
        data={mostradas}
        keyExtractor={(item, index) => (item.id_historico_tih ? `h${String(item.id_historico_tih)}` : `p${index}`)}
        renderItem={renderItem}
        initialNumToRender={50}
        ListFooterComponent={<View style={styles.espaco} />}
        ListEmptyComponent={<Text style={styles.semRespostas}>Não há respostas no momento!</Text>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={aoPuxar} />}
      />
      {podeResponder && encerrada ? (
        <View style={styles.encerrada}>
          <Text style={styles.encerradaTitulo}>Solicitação encerrada</Text>
          <Text style={styles.encerradaTexto}>Para reabrir clique no ícone do cadeado</Text>
        </View>
      ) : null}
      {podeResponder && !encerrada ? (
        <View style={styles.caixa}>
          <TextInput
            accessibilityLabel="Resposta"
            style={styles.entradaTexto}
            placeholder="Digite aqui..."
            autoCapitalize="sentences"
            value={text}
            onChangeText={setText}
            returnKeyType={naoVazio(text) ? 'send' : 'done'}
            onSubmitEditing={() => {
              if (naoVazio(text)) void sendMessage(false);
            }}
          />
          {naoVazio(text) ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Enviar resposta" onPress={() => void sendMessage(false)} style={styles.enviar}>
              <Icon name="chevron-right" type="solid" size={18} color="#fff" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      ) : null}
      <ModalConfirm
        isVisible={modalReabrirVisivel}
        title={`Reabrir solicitação #${String(id ?? '')} ?`}
        confirmButtonEnabled={reabrirHabilitado}
        dismiss={() => setModalReabrirVisivel(false)}
        onDone={() => void sendMessage(true)}
        body={
          <View style={styles.corpoModal}>
            <View style={styles.selo}>
              <Icon name="lock-keyhole-open" size={22} color="#fff" />
            </View>
            <Text style={styles.corpoTexto}>{`Esta solicitação foi finalizada em ${solicitacao.dt_time_encerrado_tic_br ?? ''}`}</Text>
            <Text style={styles.corpoTexto}>Justifique a reabertura:</Text>
            <TextInputMaxLength
              key={`reabrir-${aberturas}`}
              label=""
              maxLength={200}
              onChangeText={(valor) => {
                setText(valor);
                setReabrirHabilitado(naoVazio(valor));
              }}
            />
          </View>
        }
      />
      <ModalConfirm
        isVisible={modalCopiaVisivel}
        title="E-mail em Cópia"
        confirmButtonEnabled={copiaHabilitada}
        dismiss={() => setModalCopiaVisivel(false)}
        onDone={confirmarCopias}
        body={
          <View style={styles.corpoModal}>
            <MultipleTextInput
              key={`copias-${aberturas}`}
              ref={copiaRef}
              textInputs={entradasDasCopias(copias)}
              textInputPlaceholder="Cc"
              textInputKeyboardType="email-address"
              autoCapitalize="none"
              onChangeText={aoEditarCopias}
              onAdd={aoEditarCopias}
              onRemove={aoEditarCopias}
            />
          </View>
        }
      />
    </View>
  );
}

export const Solicitacao = withNetworkStatus(SolicitacaoTela);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  cabecalho: { backgroundColor: '#fff', overflow: 'hidden' },
  cabecalhoConteudo: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  abertura: { fontSize: 12, color: '#9E9E9E' },
  unidade: { fontSize: 12, color: '#9E9E9E', marginTop: 2 },
  rotulo: { fontSize: 11, color: '#9E9E9E', marginTop: 8 },
  valor: { fontSize: 14, color: '#333a46' },
  linha: { flexDirection: 'row' },
  coluna: { flex: 1 },
  gradiente: { height: 24, alignItems: 'center' },
  alternar: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center', marginTop: -6 },
  respostas: { marginHorizontal: 15, marginTop: 8, marginBottom: 4, color: '#5f687a', fontWeight: 'bold' },
  historico: { flex: 1 },
  espaco: { height: 25 },
  semRespostas: { textAlign: 'center', color: '#9E9E9E', marginTop: 20 },
  sistema: { alignSelf: 'center', backgroundColor: COR_SISTEMA, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6, marginVertical: 6, maxWidth: '85%' },
  sistemaTexto: { fontSize: 11, color: '#757575', textAlign: 'center' },
  entrada: { marginHorizontal: 10, marginVertical: 6 },
  entradaDireita: { alignItems: 'flex-end' },
  entradaEsquerda: { alignItems: 'flex-start' },
  linhaDoAutor: { flexDirection: 'row', alignItems: 'center' },
  nome: { fontSize: 12, color: '#333a46', fontWeight: 'bold' },
  data: { fontSize: 10, color: '#9E9E9E' },
  nomeEsquerda: { textAlign: 'left', marginLeft: 6 },
  nomeDireita: { textAlign: 'right', marginRight: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: '#fff', backgroundColor: '#bdbdbd', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarImagem: { width: 30, height: 30 },
  iniciais: { color: '#fff', fontSize: 11 },
  balao: { marginTop: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12, maxWidth: '85%' },
  balaoSolicitante: { backgroundColor: COLOR_MAIN, borderBottomRightRadius: 0 },
  balaoOutro: { backgroundColor: '#fff', borderBottomLeftRadius: 0 },
  textoSolicitante: { color: '#fff' },
  textoOutro: { color: '#333a46' },
  encerrada: { alignItems: 'center', paddingVertical: 12, backgroundColor: '#fff' },
  encerradaTitulo: { fontWeight: 'bold', color: '#333a46' },
  encerradaTexto: { color: '#757575', fontSize: 12 },
  caixa: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: COLOR_BACKGROUND },
  entradaTexto: { flex: 1, height: 40, borderRadius: 20, backgroundColor: '#fff', paddingHorizontal: 15 },
  enviar: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  corpoModal: { padding: 15 },
  selo: { alignSelf: 'center', width: 44, height: 44, borderRadius: 22, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  corpoTexto: { color: '#333a46', marginBottom: 6 },
});

export default Solicitacao;
