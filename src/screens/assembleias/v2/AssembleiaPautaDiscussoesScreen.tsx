// "Discuta", the live discussion of an agenda item. The tenant server keeps the discussion and
// its moderation; the condominium's channel only says when to fetch it again (a new message of
// this item not listed yet, or a change). Whose a message is comes from the session's login,
// never from a pushed record. The channel's client and the notice timers end with the screen.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { COLOR_FUNDO_BRANCO, COLOR_NEW_MAIN, COLOR_NEW_TEXT, COLOR_SELECT_JUSTIFICATIVA_USER } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { ModalSuccess } from '@/components/ModalSuccess';
import { Placeholder } from '@/components/Placeholder';
import { withNetworkStatus, type WithNetworkStatusProps } from '@/components/withNetworkStatus';
import type { EstadoDaConexao } from '@/platform/realtime';
import { useAppSelector } from '@/store/hooks';
import { Perfis } from '@/store/perfis';
import type { MensagemDiscutaRecord, PautaRecord } from '@/types/assembleias';
import type { LoginRecord } from '@/types/login';
import { showSnackAlert } from '@/utils/feedback';
import { pixelScaleSize } from '@/utils/layout';
import { CicloDeAtualizacao } from '../cicloDeAtualizacao';
import { BoxMessageFromChat } from './BoxMessageFromChat';
import { EVENTO_DELETE_DISCUSSAO, EVENTO_NOVA_DISCUSSAO, nomeDoCanal, useCanalDasAssembleias } from './canal';
import { MoldeDaPauta, usePautaDaAba, type AbaDaPautaProps } from './MoldeDaPauta';
import { ehFlag } from './regras';
import {
  autoriaDaMensagem,
  deslocamentoAte,
  gatilhoDoEvento,
  horaDaMensagem,
  indiceDaOrigem,
  opcoesDoMenu,
  paraALista,
  podeAbrirMenu,
  podeEscrever,
  situacaoDaMensagem,
  type EventoDaDiscussao,
  type OpcaoDoMenu,
} from './regrasDaDiscussao';
import { deleteMessageDiscuta, getMensagemDiscuta, sendMessageDiscuta, type StatusDaMensagem } from './requisicoes';

export const MSG_CONECTANDO = 'Conectando ao chat';
export const MSG_CONECTADO = 'Conectado';
export const MSG_DESCONECTADO = 'Desconectado, vamos tentar novamente em alguns segundos.';
export const MSG_FALHA_CHAT = 'Houve uma falha ao se conectar ao chat, tente novamente mais tarde.';
export const MSG_INDISPONIVEL = 'Chat Indisponivel';
export const MSG_BLOQUEADA = 'Discuta bloqueada pelo responsável legal.';
export const MSG_ERRO_DISCUTA = 'Não foi possível conectar no discuta, verifique sua contexão e tente novamente.';
export const MSG_ERRO_ENVIO = 'Houve um erro ao enviar sua mensagem tente novamente mais tarde.';
export const PLACEHOLDER_MENSAGEM = 'Digite sua opinião aqui';
export const MAX_MENSAGEM = 300;
const IMAGEM: ImageSourcePropType = require('@/imgs/placeholders/solicitacoes.png');
const TEMPO_CONECTADO_MS = 3000;

type TipoDoAviso = 'info' | 'success' | 'danger' | 'wrong';

interface Aviso {
  mensagem: string;
  tipo: TipoDoAviso;
}

const AVISOS: Readonly<Record<string, Aviso & { tempoMs?: number }>> = {
  connected: { mensagem: MSG_CONECTADO, tipo: 'success', tempoMs: TEMPO_CONECTADO_MS },
  connecting: { mensagem: MSG_CONECTANDO, tipo: 'info' },
  disconnected: { mensagem: MSG_DESCONECTADO, tipo: 'danger' },
  failed: { mensagem: MSG_FALHA_CHAT, tipo: 'wrong' },
  unavailable: { mensagem: MSG_INDISPONIVEL, tipo: 'info' },
};

const COR_DO_AVISO: Readonly<Record<TipoDoAviso, { fundo: string; texto: string }>> = {
  success: { fundo: '#29a329', texto: '#FFFFFF' },
  danger: { fundo: '#e6b800', texto: '#FFFFFF' },
  wrong: { fundo: '#cc2900', texto: '#FFFFFF' },
  info: { fundo: '#e3e3e3', texto: COLOR_NEW_TEXT },
};

const ACOES: Readonly<Record<'Excluir' | 'Ocultar' | 'Mostrar', { status: StatusDaMensagem; sucesso: string; falha: string }>> = {
  Excluir: { status: 1, sucesso: 'Mensagem excluida com sucesso.', falha: 'Erro ao excluir a mensagem.' },
  Ocultar: { status: -1, sucesso: 'Mensagem ocultada com sucesso.', falha: 'Erro ao ocultar a mensagem.' },
  Mostrar: { status: 0, sucesso: 'Mensagem desocultada com sucesso.', falha: 'Erro ao desocultar a mensagem.' },
};

const ICONES: Readonly<Record<OpcaoDoMenu, string>> = { Responder: 'reply', Excluir: 'trash', Mostrar: 'eye', Ocultar: 'eye-slash' };

interface Resposta {
  idResposta: MensagemDiscutaRecord['id_resposta_pau'];
  nomeContato: string;
  resposta: string;
}

interface LinhaProps {
  mensagem: MensagemDiscutaRecord;
  indice: number;
  login: LoginRecord;
  moderador: boolean;
  agora: number;
  menuAberto: boolean;
  algumMenu: boolean;
  piscando: boolean;
  fundo: Animated.AnimatedInterpolation<string>;
  aoTocar: (indice: number) => void;
  aoSegurar: (indice: number) => void;
  aoEscolher: (opcao: OpcaoDoMenu, mensagem: MensagemDiscutaRecord) => void;
  aoMedir: (indice: number, altura: number) => void;
}

const LinhaDaMensagem = memo(function LinhaDaMensagem({
  mensagem,
  indice,
  login,
  moderador,
  agora,
  menuAberto,
  algumMenu,
  piscando,
  fundo,
  aoTocar,
  aoSegurar,
  aoEscolher,
  aoMedir,
}: LinhaProps) {
  const autoria = autoriaDaMensagem(mensagem, login);
  const situacao = situacaoDaMensagem(mensagem.fl_excluido_pau);
  const origem = mensagem.comentario_origem && typeof mensagem.comentario_origem === 'object' ? mensagem.comentario_origem : false;
  const bolha = (
    <BoxMessageFromChat
      morador={autoria.propria}
      resposta={mensagem.st_resposta_pau}
      nomeContato={mensagem.st_nomecontato_pau}
      hora={horaDaMensagem(mensagem.dt_resposta_pau, agora)}
      reply={origem}
      excluido={situacao === 'excluida'}
      oculto={situacao === 'oculta'}
      ocultoFilha={origem ? situacaoDaMensagem(origem.fl_excluido_pau) === 'oculta' : false}
      responsavelLegal={moderador}
    />
  );
  return (
    <Animated.View
      onLayout={(e: LayoutChangeEvent) => aoMedir(indice, e.nativeEvent.layout.height)}
      style={[
        styles.linha,
        menuAberto ? styles.linhaDoMenu : null,
        algumMenu && !menuAberto ? styles.apagada : null,
        piscando ? { backgroundColor: fundo } : null,
      ]}
    >
      <Pressable
        testID="mensagem"
        onPress={() => aoTocar(indice)}
        onLongPress={() => aoSegurar(indice)}
        style={autoria.doUsuario ? styles.aDireita : styles.aEsquerda}
      >
        {bolha}
      </Pressable>
      {menuAberto ? (
        <View style={[styles.menu, autoria.propria ? styles.aDireita : styles.aEsquerda]}>
          {opcoesDoMenu(mensagem, autoria, moderador).map((opcao, i) => (
            <TouchableOpacity
              key={opcao}
              accessibilityRole="button"
              onPress={() => aoEscolher(opcao, mensagem)}
              style={[styles.opcao, i > 0 ? styles.separador : null]}
            >
              <Icon name={ICONES[opcao]} size={pixelScaleSize(14, 360)} color={COLOR_NEW_TEXT} />
              <Text style={styles.textoOpcao}>{opcao}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
});

type Props = AbaDaPautaProps & Partial<WithNetworkStatusProps>;

function AssembleiaPautaDiscussoesTela({ navigation, route }: Props) {
  const login = useAppSelector((state) => state.login);
  const resumo = useAppSelector((state) => state.assembleiaInadimplente);
  const selecionada = usePautaDaAba(route);
  const [pauta] = useState<PautaRecord | undefined>(selecionada);
  const moderador = Perfis.possuiAcessoComoResponsavelLegal(login) === true;

  const [loading, setLoading] = useState(true);
  const [mensagens, setMensagens] = useState<MensagemDiscutaRecord[]>([]);
  const [errorDiscuta, setErrorDiscuta] = useState(false);
  const [reply, setReply] = useState<Resposta | null>(null);
  const [menu, setMenu] = useState<number | null>(null);
  const [conectado, setConectado] = useState(false);
  const [enviando, setEnviando] = useState(false);
  const [texto, setTexto] = useState('');
  const [aviso, setAviso] = useState<Aviso | null>({ mensagem: MSG_CONECTANDO, tipo: 'info' });
  const [modal, setModal] = useState<string | null>(null);
  const [piscando, setPiscando] = useState<number | null>(null);
  const [agora, setAgora] = useState(() => Date.now());

  const lista = useRef<FlatList<MensagemDiscutaRecord>>(null);
  const campo = useRef<TextInput>(null);
  const alturas = useRef(new Map<number, number>());
  const listadas = useRef<MensagemDiscutaRecord[]>([]);
  const montada = useRef(true);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const moderando = useRef(false);
  const emEnvio = useRef(false);
  const [brilho] = useState(() => new Animated.Value(0));
  const acoes = useRef<{ moderar: (opcao: 'Excluir' | 'Ocultar' | 'Mostrar', m: MensagemDiscutaRecord) => void; podeMenu: boolean; menu: number | null }>({
    moderar: () => undefined,
    podeMenu: false,
    menu: null,
  });
  const fundo = brilho.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)'] });

  useEffect(() => {
    montada.current = true;
    return () => {
      montada.current = false;
      if (temporizador.current) clearTimeout(temporizador.current);
      brilho.stopAnimation();
    };
  }, [brilho]);

  /** The list again; the reply replaces the list shown. */
  const buscarLista = useCallback((): Promise<void> => {
    if (!pauta) return Promise.resolve();
    return getMensagemDiscuta({ idPauta: pauta.id_pauta_pau }).then(
      ({ data }) => {
        if (!montada.current) return;
        const nova = paraALista(data);
        listadas.current = nova;
        alturas.current.clear();
        setMensagens(nova);
        setAgora(Date.now());
        setErrorDiscuta(false);
        setLoading(false);
      },
      () => {
        if (!montada.current) return;
        // A list in view stays; only a discussion never loaded gives way to the error panel.
        if (listadas.current.length > 0) showSnackAlert(MSG_ERRO_DISCUTA);
        else {
          setErrorDiscuta(true);
          setLoading(false);
        }
      },
    );
  }, [pauta]);

  // One fetch at a time and at most one after it, however many events ask for it meanwhile.
  const busca = useRef<CicloDeAtualizacao | null>(null);
  useEffect(() => {
    const ciclo = new CicloDeAtualizacao(buscarLista);
    busca.current = ciclo;
    return () => {
      ciclo.encerrar();
      if (busca.current === ciclo) busca.current = null;
    };
  }, [buscarLista]);
  const buscaMensagemCloud = useCallback(() => busca.current?.agora(), []);

  function mostrarAviso(estado: EstadoDaConexao) {
    const novo = AVISOS[estado];
    if (!novo) return;
    if (temporizador.current) clearTimeout(temporizador.current);
    temporizador.current = null;
    setAviso({ mensagem: novo.mensagem, tipo: novo.tipo });
    if (novo.tempoMs) {
      temporizador.current = setTimeout(() => {
        temporizador.current = null;
        if (montada.current) setAviso(null);
      }, novo.tempoMs);
    }
  }

  function aoMudarEstado(estado: EstadoDaConexao) {
    if (!AVISOS[estado]) return;
    mostrarAviso(estado);
    setConectado(estado === 'connected');
    if (estado === 'connected') buscaMensagemCloud();
  }

  function aoEmpurrar(evento: EventoDaDiscussao, data: unknown) {
    if (gatilhoDoEvento(evento, data, pauta, login.idcondominio, listadas.current) !== undefined) buscaMensagemCloud();
  }

  useCanalDasAssembleias({
    canal: pauta ? nomeDoCanal(login) : undefined,
    eventos: {
      [EVENTO_NOVA_DISCUSSAO]: (data) => aoEmpurrar('nova', data),
      [EVENTO_DELETE_DISCUSSAO]: (data) => aoEmpurrar('alterada', data),
    },
    aoMudarEstado,
  });

  function sendMessage() {
    const mensagem = texto;
    if (mensagem.trim() === '' || !pauta || emEnvio.current) return;
    emEnvio.current = true;
    setEnviando(true);
    sendMessageDiscuta({ ID_PAUTA_PAU: pauta.id_pauta_pau, ST_RESPOSTA_PAU: mensagem, ID_RESPOSTAORIGEM_PAU: reply?.idResposta ?? '' }).then(
      ({ data }) => {
        emEnvio.current = false;
        if (!montada.current) return;
        const recusas = data.filter((linha) => Number(linha.status) === 500);
        if (recusas.length > 0) setModal(recusas[recusas.length - 1].msg || MSG_BLOQUEADA);
        setTexto('');
        setReply(null);
        setEnviando(false);
        campo.current?.focus();
      },
      () => {
        emEnvio.current = false;
        if (!montada.current) return;
        setEnviando(false);
        showSnackAlert(MSG_ERRO_ENVIO);
      },
    );
  }

  function moderar(opcao: 'Excluir' | 'Ocultar' | 'Mostrar', mensagem: MensagemDiscutaRecord) {
    if (moderando.current) return;
    moderando.current = true;
    const acao = ACOES[opcao];
    deleteMessageDiscuta({ ID_RESPOSTA_PAU: mensagem.id_resposta_pau, status: acao.status }).then(
      ({ data }) => {
        moderando.current = false;
        if (montada.current) setMenu(null);
        showSnackAlert(Number(data[0]?.status) === 200 ? acao.sucesso : acao.falha);
      },
      () => {
        moderando.current = false;
        showSnackAlert(acao.falha);
      },
    );
  }

  const aoEscolher = useCallback((opcao: OpcaoDoMenu, mensagem: MensagemDiscutaRecord) => {
    if (opcao === 'Responder') {
      setReply({
        idResposta: mensagem.id_resposta_pau,
        nomeContato: String(mensagem.st_nomecontato_pau ?? ''),
        resposta: String(mensagem.st_resposta_pau ?? ''),
      });
      setMenu(null);
      return;
    }
    acoes.current.moderar(opcao, mensagem);
  }, []);

  const podeMenu = podeAbrirMenu(pauta, resumo);
  const aoSegurar = useCallback((indice: number) => {
    if (acoes.current.podeMenu) setMenu(indice);
  }, []);

  const aoTocar = useCallback((indice: number) => {
    if (acoes.current.menu !== null) {
      setMenu(null);
      return;
    }
    const mensagem = listadas.current[indice];
    const alvo = mensagem ? indiceDaOrigem(listadas.current, mensagem) : undefined;
    if (alvo === undefined) return;
    setPiscando(alvo);
    const offset = deslocamentoAte(alvo, alturas.current);
    if (offset !== undefined) lista.current?.scrollToOffset({ offset, animated: true });
    Animated.sequence([
      Animated.timing(brilho, { toValue: 1, duration: 1000, useNativeDriver: false }),
      Animated.timing(brilho, { toValue: 0, duration: 1000, useNativeDriver: false }),
    ]).start(() => {
      if (montada.current) setPiscando(null);
    });
  }, [brilho]);

  const aoMedir = useCallback((indice: number, altura: number) => {
    alturas.current.set(indice, altura);
  }, []);

  useEffect(() => {
    acoes.current = { moderar, podeMenu, menu };
  });

  function renderAvisoPusherChat() {
    if (!aviso) return null;
    const cores = COR_DO_AVISO[aviso.tipo];
    return (
      <View testID={`aviso-${aviso.tipo}`} style={[styles.aviso, { backgroundColor: cores.fundo }]}>
        <Text style={[styles.textoAviso, { color: cores.texto }]}>{aviso.mensagem}</Text>
      </View>
    );
  }

  function renderReply() {
    if (!reply) return null;
    const autor = reply.nomeContato !== '' && reply.nomeContato === String(login.contato?.st_nome_con ?? '') ? 'Você' : reply.nomeContato;
    return (
      <View style={styles.resposta}>
        <View style={styles.cabecaResposta}>
          <Text style={styles.tituloResposta}>Responda para</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancelar resposta" onPress={() => setReply(null)} style={styles.fechar}>
            <Icon name="xmark" size={pixelScaleSize(12, 360)} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
        <Text style={styles.autorResposta}>{autor}</Text>
        <Text numberOfLines={2} style={styles.textoResposta}>
          {reply.resposta}
        </Text>
      </View>
    );
  }

  function renderBarra() {
    if (!podeEscrever(pauta, resumo)) return <View style={styles.espaco} />;
    const inativa = enviando || !conectado;
    return (
      <View testID="barra-de-mensagem" pointerEvents={inativa ? 'none' : 'auto'} style={[styles.barra, inativa ? styles.inativa : null]}>
        <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('VotacaoAssembleiaTab')} style={styles.vote}>
          <Text style={styles.textoVote}>Vote</Text>
        </TouchableOpacity>
        <TextInput
          ref={campo}
          style={styles.campo}
          placeholder={PLACEHOLDER_MENSAGEM}
          value={texto}
          onChangeText={setTexto}
          maxLength={MAX_MENSAGEM}
          autoCapitalize="sentences"
          returnKeyType="send"
          onSubmitEditing={sendMessage}
          editable={!inativa}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Enviar" onPress={sendMessage} style={styles.enviar}>
          <Icon name="paper-plane" size={pixelScaleSize(16, 360)} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    );
  }

  function renderDiscussao() {
    if (loading) return <Loading />;
    if (pauta && ehFlag(pauta.fl_discussaobloqueada_pau) && mensagens.length === 0) {
      return <Placeholder titulo={MSG_BLOQUEADA} corFundo="#FFFFFF" imagem={IMAGEM} />;
    }
    return (
      <>
        <View style={[styles.areaDaLista, menu !== null ? styles.acimaDaCamada : null]}>
          <FlatList<MensagemDiscutaRecord>
            ref={lista}
            inverted
            data={mensagens}
            keyboardShouldPersistTaps="always"
            keyExtractor={(m) => String(m.id_resposta_pau)}
            extraData={menu}
            renderItem={({ item, index }) => (
              <LinhaDaMensagem
                mensagem={item}
                indice={index}
                login={login}
                moderador={moderador}
                agora={agora}
                menuAberto={menu === index}
                algumMenu={menu !== null}
                piscando={piscando === index}
                fundo={fundo}
                aoTocar={aoTocar}
                aoSegurar={aoSegurar}
                aoEscolher={aoEscolher}
                aoMedir={aoMedir}
              />
            )}
          />
        </View>
        {renderReply()}
        {renderBarra()}
      </>
    );
  }

  const conteudo = errorDiscuta ? (
    <Placeholder titulo={MSG_ERRO_DISCUTA} corFundo="#FFFFFF" imagem={IMAGEM} callBack={buscaMensagemCloud} callBackText="Atualizar" />
  ) : (
    <View style={styles.tela}>
      {renderAvisoPusherChat()}
      {renderDiscussao()}
      {menu !== null ? <Pressable testID="camada-do-menu" style={styles.camada} onPress={() => setMenu(null)} /> : null}
    </View>
  );

  return (
    <MoldeDaPauta pauta={pauta} navigation={navigation}>
      {conteudo}
      <ModalSuccess isVisible={modal !== null} title="Discuta bloqueada" text={modal ?? ''} dismiss={() => setModal(null)} />
    </MoldeDaPauta>
  );
}

export const AssembleiaPautaDiscussoesScreen = withNetworkStatus(
  AssembleiaPautaDiscussoesTela as React.ComponentType<Props & WithNetworkStatusProps>,
) as unknown as React.ComponentType<AbaDaPautaProps>;

export default AssembleiaPautaDiscussoesScreen;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: COLOR_SELECT_JUSTIFICATIVA_USER },
  aviso: { paddingVertical: pixelScaleSize(6, 360), alignItems: 'center' },
  textoAviso: { textAlign: 'center', fontSize: pixelScaleSize(12, 360) },
  areaDaLista: { flex: 1 },
  acimaDaCamada: { zIndex: 2, elevation: 2 },
  camada: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', zIndex: 1, elevation: 1 },
  linha: { width: '100%' },
  linhaDoMenu: { zIndex: 3, elevation: 3 },
  apagada: { opacity: 0.2 },
  aDireita: { alignSelf: 'flex-end' },
  aEsquerda: { alignSelf: 'flex-start' },
  menu: {
    width: pixelScaleSize(164, 360),
    marginHorizontal: pixelScaleSize(15, 360),
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
  },
  opcao: { flexDirection: 'row', alignItems: 'center', padding: pixelScaleSize(10, 360) },
  separador: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  textoOpcao: { marginLeft: pixelScaleSize(8, 360), color: COLOR_NEW_TEXT },
  resposta: { backgroundColor: COLOR_FUNDO_BRANCO, padding: pixelScaleSize(8, 360), borderTopWidth: 1, borderTopColor: '#dddddd' },
  cabecaResposta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tituloResposta: { color: COLOR_NEW_MAIN, fontWeight: 'bold' },
  fechar: { width: 22, height: 22, borderRadius: 11, backgroundColor: COLOR_NEW_TEXT, alignItems: 'center', justifyContent: 'center' },
  autorResposta: { color: COLOR_NEW_TEXT, fontWeight: 'bold' },
  textoResposta: { color: COLOR_NEW_TEXT },
  espaco: { height: 15 },
  barra: { flexDirection: 'row', alignItems: 'center', padding: pixelScaleSize(6, 360), backgroundColor: COLOR_FUNDO_BRANCO },
  inativa: { opacity: 0.5 },
  vote: { paddingHorizontal: pixelScaleSize(10, 360), paddingVertical: pixelScaleSize(8, 360), borderRadius: 16, backgroundColor: COLOR_NEW_MAIN },
  textoVote: { color: '#FFFFFF', fontWeight: 'bold' },
  campo: { flex: 1, marginHorizontal: pixelScaleSize(6, 360), paddingHorizontal: pixelScaleSize(8, 360), minHeight: 36, color: COLOR_NEW_TEXT },
  enviar: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOR_NEW_MAIN, alignItems: 'center', justifyContent: 'center' },
});
