// The switch of condominium: the user's condominiums, the chain's progress for the chosen one, its
// failures and the notices of the new condominium, then the new home.
import React, { memo, useCallback, useEffect, useReducer, useRef } from 'react';
import { BackHandler, Dimensions, FlatList, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { COLOR_MAIN, STATUSBAR_BACKGROUND_COLOR, STATUSBAR_STYLE } from '@/config/branding';
import { Icon } from '@/components/Icon';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalSuccess } from '@/components/ModalSuccess';
import { TextInputPassword } from '@/components/TextInputPassword';
import { withNetworkStatus } from '@/components/withNetworkStatus';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  condominioSelector,
  condominiosSelector,
  emailSelector,
  usuarioSuporteSelector,
} from '@/store/selectors/login';
import type { StackComumParamList } from '@/navigation/types';
import { showSnackAlert } from '@/utils/feedback';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import type { CadastroSocialRecord, CondominioRecord, LinksLojaRecord, LoginRecord, ProgressoLogin } from '@/types/login';
import { abrirLojaDoAviso } from './abrirPaginaDaLoja';
import { enderecoDoDownload, escolherAvisoPosLogin } from './avisosPosLogin';
import { reenviarEmailConfirmacao } from './conta';
import {
  REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO,
  REQUEST_STATUS_EMAIL_NAO_CONFIRMADO,
  REQUEST_STATUS_USUARIO_NAO_AUTORIZADO,
} from './constantes';
import { mesmoCondominio } from './LoginModalCondominios';
import { ATRASO_DIALOGO_MS, MSG_EMAIL_SENHA_INVALIDO, MSG_FALHA_LOGIN_CADASTRO, dicaDoCadastroSocial } from './LoginScreen';
import { verificarCadastro } from './loginApi';
import { ModalWhiteLabel } from './ModalWhiteLabel';
import { ModalZembra } from './ModalZembra';
import { abandonarTrocaDeCondominio, concluirTrocaDeCondominio, trocarCondominio } from './trocarCondominio';

export const MSG_SUPORTE_NAO_TROCA = 'Usuário suporte não pode realizar esta ação';
export const MSG_KEYCLOAK_RECUSADO = 'Não foi possível acessar este condomínio. Tente novamente.';
export const TEXTO_LISTA = 'Esta é a lista dos condomínios que você está vinculado.';

const COR_PROGRESSO = 'rgba(103,119,243,1)';
const FUNDO_PROGRESSO = 'rgba(103,119,243,0.1)';
const WINDOW_WIDTH = Dimensions.get('window').width;

type AposZembra = 'concluir' | 'abandonar' | null;

interface Estado {
  loading: boolean;
  licencaNova: Partial<CondominioRecord>;
  licencaNovaSenha: string;
  progress: ProgressoLogin;
  senhaErrada: number;
  modalPrimeiroAcesso: boolean;
  modalSenha: boolean;
  modalEmailNaoConfirmado: boolean;
  modalConfirmacaoEnviada: boolean;
  modalPadrao: boolean;
  textoPadrao: string;
  modalErro: boolean;
  lastError: string;
  modalZembra: boolean;
  modalWhiteLabel: boolean;
  linksAPP: LinksLojaRecord | string | undefined;
  legadohabilitado: boolean;
  temwhitelabelzembra: boolean;
}

const SEM_PROGRESSO: ProgressoLogin = { progress: 0, progressText: '' };

function estadoInicial(licencaNova: Partial<CondominioRecord>): Estado {
  return {
    loading: false,
    licencaNova,
    licencaNovaSenha: '',
    progress: SEM_PROGRESSO,
    senhaErrada: 0,
    modalPrimeiroAcesso: false,
    modalSenha: false,
    modalEmailNaoConfirmado: false,
    modalConfirmacaoEnviada: false,
    modalPadrao: false,
    textoPadrao: '',
    modalErro: false,
    lastError: '',
    modalZembra: false,
    modalWhiteLabel: false,
    linksAPP: undefined,
    legadohabilitado: false,
    temwhitelabelzembra: false,
  };
}

const FECHADOS: Partial<Estado> = {
  modalPrimeiroAcesso: false,
  modalSenha: false,
  modalEmailNaoConfirmado: false,
  modalConfirmacaoEnviada: false,
  modalPadrao: false,
  modalWhiteLabel: false,
};

function juntar(anterior: Estado, mudanca: Partial<Estado>): Estado {
  return { ...anterior, ...mudanca };
}

function mensagemDe(falha: unknown): string {
  const message = (falha as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** A condominium to switch to from outside the list (a push): only one of the user's own. */
export function condominioDoUsuario(
  pedido: Partial<CondominioRecord> | undefined,
  condominios: readonly CondominioRecord[],
): CondominioRecord | undefined {
  if (!pedido) return undefined;
  return condominios.find((c) => mesmoCondominio(c, pedido));
}

interface LinhaProps {
  condominio: CondominioRecord;
  atual: boolean;
  onPress: (condominio: CondominioRecord) => void;
}

const LinhaCondominio = memo(function LinhaCondominio({ condominio, atual, onPress }: LinhaProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: atual }}
      accessibilityLabel={condominio.st_fantasia_cond}
      onPress={() => onPress(condominio)}
      style={styles.linha}
    >
      <Icon name="building" type={atual ? 'solid' : 'light'} size={22} color={atual ? COLOR_MAIN : '#666'} />
      <Text style={styles.nome}>{condominio.st_fantasia_cond}</Text>
    </TouchableOpacity>
  );
});

function Separador() {
  return <View style={styles.separador} />;
}

type RotaTroca = RouteProp<StackComumParamList, 'TrocarCondominio'>;

function TrocarCondominioScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RotaTroca>();
  const dispatch = useAppDispatch();
  const email = useAppSelector(emailSelector) ?? '';
  const condominios = useAppSelector(condominiosSelector);
  const condominio = useAppSelector(condominioSelector);
  const usuarioSuporte = useAppSelector(usuarioSuporteSelector) === true;
  const keycloak = useAppSelector((state) => state.login.user?.keycloak === true);
  const timers = useTimersDaTela();

  const pedido = route.params?.licencaNova;
  const [s, setS] = useReducer(juntar, undefined, () => estadoInicial(pedido ?? condominio));
  const atual = useRef(s);
  const emCurso = useRef(false);
  const aposZembra = useRef<AposZembra>(null);
  const pendente = useRef<LoginRecord | null>(null);
  const montado = useRef(true);

  const mudar = useCallback((mudanca: Partial<Estado>) => {
    atual.current = { ...atual.current, ...mudanca };
    setS(mudanca);
  }, []);

  const permitirVoltar = useCallback(
    (habilitado: boolean) => navigation.setParams({ backButtonEnabled: habilitado } as never),
    [navigation],
  );

  // A switch running or a notice showing: the back key does nothing.
  useFocusEffect(
    useCallback(() => {
      const inscricao = BackHandler.addEventListener('hardwareBackPress', () => emCurso.current);
      return () => inscricao.remove();
    }, []),
  );

  const onProgressUpdated = useCallback(
    (progress: ProgressoLogin) => {
      if (montado.current) mudar({ progress });
    },
    [mudar],
  );

  function parado(mudanca: Partial<Estado> = {}) {
    emCurso.current = false;
    permitirVoltar(true);
    mudar({ loading: false, progress: SEM_PROGRESSO, ...mudanca });
  }

  function concluir(login?: LoginRecord) {
    const registro = login ?? pendente.current ?? undefined;
    pendente.current = null;
    dispatch(concluirTrocaDeCondominio(registro));
    emCurso.current = false;
    permitirVoltar(true);
    navigation.navigate('RotaPrincipal');
    const onSuccess = route.params?.onSuccess;
    if (typeof onSuccess === 'function') onSuccess();
  }

  function abandonar() {
    pendente.current = null;
    void dispatch(abandonarTrocaDeCondominio());
    parado({ modalZembra: false, modalWhiteLabel: false, licencaNova: condominio });
  }

  function seguirAvisos(login: LoginRecord) {
    const escolha = escolherAvisoPosLogin(login, { zembraPodeMostrar: true });
    pendente.current = login;
    if (escolha.aviso === 'zembra') {
      timers.agendar(
        () =>
          mudar({
            modalZembra: true,
            linksAPP: escolha.linksAPP,
            legadohabilitado: escolha.legadohabilitado,
            temwhitelabelzembra: escolha.temwhitelabelzembra,
          }),
        ATRASO_DIALOGO_MS,
        'dialogo',
      );
    } else if (escolha.aviso === 'whiteLabel') {
      timers.agendar(() => mudar({ modalWhiteLabel: true, linksAPP: escolha.linksAPP }), ATRASO_DIALOGO_MS, 'dialogo');
    } else {
      concluir(login);
    }
  }

  function abrirErro(texto: string) {
    mudar({ lastError: texto });
    timers.agendar(() => mudar({ modalErro: true }), ATRASO_DIALOGO_MS, 'dialogo');
  }

  function abrirPadrao(texto: string) {
    timers.agendar(() => mudar({ textoPadrao: texto, modalPadrao: true }), ATRASO_DIALOGO_MS, 'dialogo');
  }

  async function verificaCadastro(falha: unknown, alvo: Partial<CondominioRecord>) {
    const mensagem = mensagemDe(falha);
    if (!alvo.licenca) {
      abrirErro(mensagem);
      return;
    }
    let primeiro: { data?: CadastroSocialRecord } | undefined;
    try {
      const envelope = await verificarCadastro(alvo.licenca, email);
      const lista = envelope.data as unknown;
      primeiro = Array.isArray(lista) ? (lista[0] as typeof primeiro) : undefined;
    } catch {
      primeiro = undefined;
    }
    if (!montado.current) return;
    if (!primeiro) {
      abrirErro(MSG_FALHA_LOGIN_CADASTRO);
      return;
    }
    if (mensagem === MSG_EMAIL_SENHA_INVALIDO) {
      timers.agendar(() => mudar({ licencaNovaSenha: '', modalSenha: true }), ATRASO_DIALOGO_MS, 'dialogo');
      return;
    }
    abrirErro(dicaDoCadastroSocial(primeiro.data) ?? mensagem);
  }

  function tratarFalha(falha: unknown, alvo: Partial<CondominioRecord>) {
    parado({ senhaErrada: atual.current.senhaErrada + 1 });
    const tipo = (falha as { type?: unknown } | null)?.type;
    const mensagem = mensagemDe(falha);
    if (tipo === REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO) {
      timers.agendar(() => mudar({ modalPrimeiroAcesso: true }), ATRASO_DIALOGO_MS, 'dialogo');
    } else if (tipo === REQUEST_STATUS_EMAIL_NAO_CONFIRMADO) {
      timers.agendar(() => mudar({ modalEmailNaoConfirmado: true }), ATRASO_DIALOGO_MS, 'dialogo');
    } else if (tipo === REQUEST_STATUS_USUARIO_NAO_AUTORIZADO && !keycloak) {
      void verificaCadastro(falha, alvo);
    } else if (tipo === REQUEST_STATUS_USUARIO_NAO_AUTORIZADO) {
      abrirPadrao(mensagem || MSG_KEYCLOAK_RECUSADO);
    } else {
      abrirPadrao(mensagem);
    }
  }

  async function iniciarTroca(alvo: Partial<CondominioRecord> | undefined, senhaDigitada?: string) {
    if (!alvo || !alvo.licenca) return;
    if (usuarioSuporte) {
      showSnackAlert(MSG_SUPORTE_NAO_TROCA);
      return;
    }
    if (emCurso.current) return;
    emCurso.current = true;
    permitirVoltar(false);
    mudar({ loading: true, licencaNova: alvo });
    try {
      const login = await dispatch(trocarCondominio(alvo as CondominioRecord, senhaDigitada, onProgressUpdated, true));
      if (!montado.current) {
        void dispatch(abandonarTrocaDeCondominio());
        return;
      }
      seguirAvisos(login);
    } catch (falha) {
      if (montado.current) tratarFalha(falha, alvo);
    }
  }

  useEffect(() => {
    montado.current = true;
    StatusBar.setBarStyle(STATUSBAR_STYLE || 'dark-content');
    StatusBar.setBackgroundColor?.(STATUSBAR_BACKGROUND_COLOR);
    const valido = condominioDoUsuario(pedido, condominios);
    if (valido) void iniciarTroca(valido);
    else permitirVoltar(true);
    return () => {
      montado.current = false;
      // Left while a notice of a finished chain waited: the switch is abandoned, not left half done.
      if (pendente.current) {
        pendente.current = null;
        void dispatch(abandonarTrocaDeCondominio());
      }
    };
    // The route's condominium is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressLinha = useCallback(
    (escolhido: CondominioRecord) => {
      if (mesmoCondominio(escolhido, condominio)) return;
      void iniciarTroca(escolhido);
    },
    // iniciarTroca reads the latest state through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [condominio],
  );

  function fecharDialogos() {
    mudar(FECHADOS);
  }

  function confirmarSenha() {
    const senha = atual.current.licencaNovaSenha;
    if (senha.trim() === '') return;
    fecharDialogos();
    void iniciarTroca(atual.current.licencaNova, senha);
  }

  async function reenviarConfirmacao() {
    fecharDialogos();
    try {
      await reenviarEmailConfirmacao(atual.current.licencaNova.licenca);
      if (montado.current) mudar({ modalConfirmacaoEnviada: true });
    } catch (falha) {
      if (montado.current) mudar({ textoPadrao: mensagemDe(falha), modalPadrao: true });
    }
  }

  function abrirPrimeiroAcesso() {
    fecharDialogos();
    permitirVoltar(true);
    navigation.navigate('PrimeiroAcesso', { email, licenca: atual.current.licencaNova });
  }

  function fecharZembra() {
    const estado = atual.current;
    aposZembra.current = estado.temwhitelabelzembra && !estado.legadohabilitado ? 'abandonar' : 'concluir';
    mudar({ modalZembra: false });
  }

  function baixarZembra() {
    const { linksAPP, temwhitelabelzembra } = atual.current;
    fecharZembra();
    void abrirLojaDoAviso(enderecoDoDownload(linksAPP, temwhitelabelzembra)).catch(() => undefined);
  }

  function onZembraModalHide() {
    const acao = aposZembra.current;
    aposZembra.current = null;
    if (acao === 'concluir') concluir();
    else if (acao === 'abandonar') abandonar();
  }

  function baixarWhiteLabel() {
    void abrirLojaDoAviso(enderecoDoDownload(atual.current.linksAPP, true)).catch(() => undefined);
  }

  const nomeNovo = s.licencaNova.st_fantasia_cond ?? '';
  const renderItem = useCallback(
    ({ item }: { item: CondominioRecord }) => (
      <LinhaCondominio condominio={item} atual={mesmoCondominio(item, condominio)} onPress={onPressLinha} />
    ),
    [condominio, onPressLinha],
  );

  return (
    <View style={styles.tela}>
      <View style={styles.barra} testID="progresso-da-troca">
        <View style={[styles.preenchido, { width: `${Math.round(Math.min(1, Math.max(0, s.progress.progress)) * 100)}%` }]} />
      </View>
      <Text style={styles.textoProgresso} numberOfLines={2}>
        {s.progress.progressText}
      </Text>
      <View style={styles.cabecalho}>
        <Icon name="city" type="solid" size={50} color="#666" />
        <Text style={styles.titulo}>Trocar Condomínio</Text>
        <Text style={styles.subtitulo}>{TEXTO_LISTA}</Text>
      </View>
      <FlatList
        data={condominios as CondominioRecord[]}
        keyExtractor={(item) => `${item.licenca}:${item.id_condominio_cond}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separador}
        extraData={s.loading}
      />

      <ModalConfirm
        isVisible={s.modalPrimeiroAcesso}
        title="Senha não definida"
        body={
          <Text style={styles.dialogoTexto}>
            {'A senha para o condomínio '}
            <Text style={styles.negrito}>{nomeNovo}</Text>
            {' ainda não foi definida. Gostaria de definí-la agora?'}
          </Text>
        }
        dismiss={fecharDialogos}
        onDone={abrirPrimeiroAcesso}
      />
      <ModalConfirm
        isVisible={s.modalSenha}
        title={`Digite a senha de acesso ao condominio ${nomeNovo}`}
        body={
          <View style={styles.dialogoSenha}>
            {s.senhaErrada >= 2 ? <Text style={styles.senhaIncorreta}>Ops, senha incorreta!</Text> : null}
            <TextInputPassword
              value={s.licencaNovaSenha}
              onChangeText={(licencaNovaSenha) => mudar({ licencaNovaSenha })}
              onSubmitEditing={confirmarSenha}
            />
          </View>
        }
        confirmButtonEnabled={s.licencaNovaSenha.trim() !== ''}
        dismiss={fecharDialogos}
        dismissOnDone={false}
        onDone={confirmarSenha}
      />
      <ModalConfirm
        isVisible={s.modalEmailNaoConfirmado}
        title="E-mail não confirmado!"
        body={
          <Text style={styles.dialogoTexto}>
            {'Seu e-mail não está confirmado no condomínio '}
            <Text style={styles.negrito}>{nomeNovo}</Text>
            {'. Deseja reenviar a confirmação de e-mail ?'}
          </Text>
        }
        dismiss={fecharDialogos}
        onDone={() => void reenviarConfirmacao()}
      />
      <ModalSuccess
        isVisible={s.modalConfirmacaoEnviada}
        text={`Acabamos de enviar um e-mail de confirmação de cadastro para ${email}`}
        dismiss={fecharDialogos}
      />
      <ModalConfirm
        isVisible={s.modalPadrao}
        title="Oopss..."
        bodyText={s.textoPadrao}
        showOnlyConfirmButton
        dismiss={fecharDialogos}
      />
      <ModalConfirm
        isVisible={s.modalErro}
        title="Oopss..."
        bodyText={s.lastError}
        showOnlyConfirmButton
        textConfirm="OK"
        dismiss={() => mudar({ modalErro: false })}
      />
      <ModalZembra
        isVisible={s.modalZembra}
        atualizaMandatory={!s.legadohabilitado}
        temWhitelabelZembra={s.temwhitelabelzembra}
        funcaoDownload={baixarZembra}
        dismiss={fecharZembra}
        onModalHide={onZembraModalHide}
      />
      <ModalWhiteLabel
        isVisible={s.modalWhiteLabel}
        funcaoDownload={baixarWhiteLabel}
        dismiss={() => {
          mudar({ modalWhiteLabel: false });
          concluir();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  barra: { height: 2, width: WINDOW_WIDTH, backgroundColor: FUNDO_PROGRESSO },
  preenchido: { height: 2, backgroundColor: COR_PROGRESSO },
  textoProgresso: {
    fontSize: 11,
    color: COR_PROGRESSO,
    width: WINDOW_WIDTH * 0.9,
    height: 32,
    alignSelf: 'center',
    textAlign: 'center',
  },
  cabecalho: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  titulo: { fontWeight: 'bold', fontSize: 18, marginTop: 10 },
  subtitulo: { fontSize: 14, color: '#666', marginTop: 6, textAlign: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  nome: { marginLeft: 12, fontSize: 15, flex: 1, color: '#333' },
  separador: { height: 0.5, backgroundColor: '#ccc', marginHorizontal: 10 },
  dialogoTexto: { margin: 20, fontSize: 14 },
  negrito: { fontWeight: 'bold' },
  dialogoSenha: { margin: 20 },
  senhaIncorreta: { color: 'red', textAlign: 'center', marginBottom: 10 },
});

/** The switch of condominium, with the offline banner over it. */
export const TrocarCondominio = withNetworkStatus(TrocarCondominioScreen);

export default TrocarCondominio;
