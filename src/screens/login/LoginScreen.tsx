// The sign-in screen. In this build it opens on the e-mail-code sign-in (forms 3 and 4); forms 1 and 2
// (password and Google) serve builds without it. Every successful sign-in passes the forced-update
// check and the newer-app and white-label notices before it is stored.
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { BackHandler, Dimensions, Keyboard, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_MAIN, STATUSBAR_STYLE } from '@/config/branding';
import { isValidEmail } from '@/config/extensions';
import { SETTINGS } from '@/config/settings';
import { ModalConfirm } from '@/components/ModalConfirm';
import { ModalSuccess } from '@/components/ModalSuccess';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { alert } from '@/platform/alert';
import { links } from '@/platform/links';
import { useAppDispatch } from '@/store/hooks';
import { setupGoogleSignin } from '@/store/storedSignIn';
import type { RootState } from '@/store/types';
import { obterConfigRemota } from '@/services/firebase/configRemota';
import { carregarConfigRemotas } from '@/services/visaoGeral/itens';
import { hideSnackAlert, showSnackAlert } from '@/utils/feedback';
import { lerStatus } from '@/types/api';
import type { CadastroSocialRecord, CondominioRecord, LinksLojaRecord, LoginRecord } from '@/types/login';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import {
  LOGIN_GOOGLE_STATUS_SUCCESS,
  REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO,
  REQUEST_STATUS_EMAIL_NAO_CONFIRMADO,
  REQUEST_STATUS_USUARIO_NAO_AUTORIZADO,
} from './constantes';
import { abrirLojaDoAviso } from './abrirPaginaDaLoja';
import {
  acaoAposFecharZembra,
  enderecoDoDownload,
  escolherAvisoPosLogin,
  zembraLiberadoNoLogin,
  type AposFecharZembra,
} from './avisosPosLogin';
import { esqueciMinhaSenha, reenviarEmailConfirmacao } from './conta';
import { requestCondominios } from './diretorio';
import { doLogin } from './doLogin';
import { FormularioCodigo, FormularioEmail, type CampoHandle } from './FormulariosCodigo';
import { FormularioInicial, FormularioSenha, type CamposSenhaHandle } from './FormulariosSenha';
import { KEYCLOAK_LOGIN_TESTE, requestEmailCode, requestTokenWithEmailCode, type TokensKeycloak } from './keycloak';
import { LoginHeader } from './LoginHeader';
import { LoginModalCondominios, type LoginModalCondominiosHandle } from './LoginModalCondominios';
import { verificarCadastro } from './loginApi';
import { ModalWhiteLabel } from './ModalWhiteLabel';
import { ModalZembra } from './ModalZembra';
import {
  MSG_EMAIL_INVALIDO_DIGITE,
  MSG_SESSAO_EXPIROU_EMAIL,
  efeitoDaValidacaoDoCodigo,
  efeitoDoPedidoDeCodigo,
  emailDoPedido,
  tokensAindaValidos,
} from './regrasCodigoEmail';
import { storeLogin } from './sessionActions';
import { getGoogleCredentials } from './social';
import { useAtualizacaoObrigatoria } from './useAtualizacaoObrigatoria';

export const ATRASO_DIALOGO_MS = 500;
export const ATRASO_FOCO_SENHA_MS = 300;
export const SEGUNDOS_REENVIO = 60;

export const MSG_NENHUM_CONDOMINIO = 'Nenhum condomínio encontrado.';
export const MSG_FALHA_LOGIN_CADASTRO =
  'Falha ao efetuar login, verifique com sua administradora se tem acesso a esse condomínio.';
export const MSG_EMAIL_SENHA_INVALIDO = 'E-mail ou senha inválido.';

/** The hint that replaces a refused password when the e-mail signs in another way. */
export function dicaDoCadastroSocial(cadastro: CadastroSocialRecord | undefined): string | undefined {
  if (cadastro?.id_facebook) return 'Senha inválida, E-mail autorizado para acessar com Facebook';
  if (cadastro?.id_google) return 'Senha inválida, E-mail autorizado para acessar com Gmail';
  if (cadastro?.id_apple) return 'Senha inválida, E-mail autorizado para acessar com Apple';
  return undefined;
}

/** The tracking status on this platform: there is no tracking prompt. */
export function checkATT(): string {
  return 'unavailable';
}

type Formulario = 1 | 2 | 3 | 4;

interface Estado {
  currentForm: Formulario;
  email: string;
  keycloakCodigo: string;
  keycloakReenviarEm: number;
  loading: boolean;
  licencas: readonly CondominioRecord[];
  licenca: Partial<CondominioRecord>;
  modalCondominiosVisible: boolean;
  modalConfirmErro: boolean;
  lastError: string;
  tracking: string;
  senha: string;
  token_facebook: string;
  token_google: string;
  token_apple: string;
  esqueciMinhaSenha: boolean;
  primeiroAcessoValido: boolean;
  modalSuccessVisible: boolean;
  modalSuccessText: string;
  modalConfirmEmailNaoConfirmadoVisible: boolean;
  modalTemZembraVisible: boolean;
  modalTemWhiteLabelVisible: boolean;
  linksAPP: LinksLojaRecord | string | undefined;
  legadohabilitado: boolean;
  temwhitelabelzembra: boolean;
}

function estadoInicial(tracking = ''): Estado {
  return {
    currentForm: KEYCLOAK_LOGIN_TESTE ? 3 : 1,
    email: '',
    keycloakCodigo: '',
    keycloakReenviarEm: 0,
    loading: false,
    licencas: [],
    licenca: {},
    modalCondominiosVisible: false,
    modalConfirmErro: false,
    lastError: '',
    tracking,
    senha: '',
    token_facebook: '',
    token_google: '',
    token_apple: '',
    esqueciMinhaSenha: false,
    primeiroAcessoValido: false,
    modalSuccessVisible: false,
    modalSuccessText: '',
    modalConfirmEmailNaoConfirmadoVisible: false,
    modalTemZembraVisible: false,
    modalTemWhiteLabelVisible: false,
    linksAPP: undefined,
    legadohabilitado: false,
    temwhitelabelzembra: false,
  };
}

type Mudanca = Partial<Estado> | ((anterior: Estado) => Partial<Estado>);

function juntar(anterior: Estado, mudanca: Mudanca): Estado {
  return { ...anterior, ...(typeof mudanca === 'function' ? mudanca(anterior) : mudanca) };
}

function mensagemDe(falha: unknown): string {
  const message = (falha as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(falha);
}

/** What a code check accepted: the tokens, with the code that was accepted for them. */
interface TokensGuardados {
  tokens: TokensKeycloak;
  codigo: string;
}

const WINDOW_WIDTH = Dimensions.get('window').width;

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList & RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { verificar, aviso: avisoAtualizacao } = useAtualizacaoObrigatoria();
  const [s, setS] = useReducer(juntar, undefined, () => estadoInicial());
  const atual = useRef(s);
  atual.current = s;

  const keycloakTokens = useRef<TokensGuardados | undefined>(undefined);
  const keycloakEmail = useRef('');
  const data = useRef<LoginRecord | null>(null);
  const zembraAfterHide = useRef<AposFecharZembra | null>(null);
  // A chain of requests is running: a second tap starts nothing.
  const emCurso = useRef(false);
  const contagem = useRef<ReturnType<typeof setInterval> | null>(null);
  const restante = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const montado = useRef(true);
  const focarEmailDepois = useRef(false);

  const campoEmail = useRef<CampoHandle>(null);
  const campoCodigo = useRef<CampoHandle>(null);
  const camposSenha = useRef<CamposSenhaHandle>(null);
  const modalCondominios = useRef<LoginModalCondominiosHandle>(null);

  const agendar = useCallback((acao: () => void, ms: number) => {
    if (!montado.current) return;
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (montado.current) acao();
    }, ms);
    timers.current.add(id);
  }, []);

  const pararTimerReenvio = useCallback(() => {
    if (contagem.current) clearInterval(contagem.current);
    contagem.current = null;
  }, []);

  const iniciarTimerReenvio = useCallback(() => {
    pararTimerReenvio();
    restante.current = SEGUNDOS_REENVIO;
    setS({ keycloakReenviarEm: SEGUNDOS_REENVIO });
    contagem.current = setInterval(() => {
      restante.current = Math.max(0, restante.current - 1);
      setS({ keycloakReenviarEm: restante.current });
      if (restante.current === 0) pararTimerReenvio();
    }, 1000);
  }, [pararTimerReenvio]);

  useEffect(() => {
    montado.current = true;
    StatusBar.setBarStyle(STATUSBAR_STYLE || 'dark-content');
    setupGoogleSignin().catch(() => undefined);
    setS({ tracking: checkATT() });
    const pendentes = timers.current;
    return () => {
      montado.current = false;
      pararTimerReenvio();
      pendentes.forEach((id) => clearTimeout(id));
      pendentes.clear();
    };
  }, [pararTimerReenvio]);

  // The e-mail field takes the focus once form 3 is shown again.
  useEffect(() => {
    if (s.currentForm === 3 && focarEmailDepois.current) {
      focarEmailDepois.current = false;
      campoEmail.current?.focus();
    }
  }, [s.currentForm]);

  /** Changes the state and what the running operation reads of it at once (before the next render). */
  function mudar(mudanca: Partial<Estado>) {
    atual.current = { ...atual.current, ...mudanca };
    setS(mudanca);
  }

  function liberar(mudanca: Partial<Estado> = {}) {
    emCurso.current = false;
    setS({ loading: false, ...mudanca });
  }

  const resetState = useCallback(() => {
    pararTimerReenvio();
    keycloakTokens.current = undefined;
    keycloakEmail.current = '';
    data.current = null;
    zembraAfterHide.current = null;
    emCurso.current = false;
    setS((anterior) => estadoInicial(anterior.tracking));
  }, [pararTimerReenvio]);

  const trocarEmailKeycloak = useCallback(() => {
    pararTimerReenvio();
    focarEmailDepois.current = true;
    setS({ currentForm: 3, keycloakCodigo: '', keycloakReenviarEm: 0, licenca: {}, licencas: [] });
    if (atual.current.currentForm === 3) {
      focarEmailDepois.current = false;
      campoEmail.current?.focus();
    }
  }, [pararTimerReenvio]);

  // --- the finish step and the post-sign-in sequence ---

  const sucessoLogin = useCallback(() => {
    const login = data.current;
    data.current = null;
    if (!login) return;
    setS({ loading: false });
    obterConfigRemota()
      .then((config) => dispatch(carregarConfigRemotas(config)))
      .catch(() => undefined);
    storeLogin(login)(dispatch);
    resetState();
    navigation.navigate('RotaPrincipal');
  }, [dispatch, navigation, resetState]);

  const seguirFluxoPosLogin = useCallback(
    (login: LoginRecord) => {
      const escolha = escolherAvisoPosLogin(login, { zembraPodeMostrar: zembraLiberadoNoLogin(store.getState().login) });
      data.current = login;
      switch (escolha.aviso) {
        case 'zembra':
          agendar(
            () =>
              setS({
                linksAPP: escolha.linksAPP,
                legadohabilitado: escolha.legadohabilitado,
                temwhitelabelzembra: escolha.temwhitelabelzembra,
                modalTemZembraVisible: true,
              }),
            ATRASO_DIALOGO_MS,
          );
          return;
        case 'whiteLabel':
          agendar(() => setS({ linksAPP: escolha.linksAPP, modalTemWhiteLabelVisible: true }), ATRASO_DIALOGO_MS);
          return;
        default:
          sucessoLogin();
      }
    },
    [agendar, store, sucessoLogin],
  );

  const onSuccess = useCallback(
    async (login: LoginRecord) => {
      if (await verificar()) {
        // Stopped for the store update: nothing is stored, the notice does not close.
        agendar(() => liberar(), ATRASO_DIALOGO_MS);
        return;
      }
      if (montado.current) seguirFluxoPosLogin(login);
    },
    [agendar, seguirFluxoPosLogin, verificar],
  );

  function fecharZembra() {
    zembraAfterHide.current = acaoAposFecharZembra(atual.current.legadohabilitado);
    setS({ modalTemZembraVisible: false });
  }
  function closeZembraModal() {
    fecharZembra();
  }
  function downloadWhitelabel() {
    const linksAPP = atual.current.linksAPP;
    fecharZembra();
    void abrirLojaDoAviso(enderecoDoDownload(linksAPP, true));
  }
  function downloadZembra() {
    const linksAPP = atual.current.linksAPP;
    fecharZembra();
    void abrirLojaDoAviso(enderecoDoDownload(linksAPP, false));
  }
  function onZembraModalHide() {
    const acao = zembraAfterHide.current;
    zembraAfterHide.current = null;
    if (acao === 'login') {
      sucessoLogin();
    } else if (acao === 'voltar') {
      data.current = null;
      liberar({ linksAPP: undefined, legadohabilitado: false, temwhitelabelzembra: false });
    }
  }
  function abrirLojaWhiteLabel() {
    void abrirLojaDoAviso(enderecoDoDownload(atual.current.linksAPP, true));
  }

  // --- forms 3 and 4: the e-mail code ---

  async function enviarCodigoKeycloak(reenvio = false) {
    if (emCurso.current) return;
    const email = emailDoPedido(atual.current.email);
    if (!isValidEmail(email)) {
      showSnackAlert(MSG_EMAIL_INVALIDO_DIGITE);
      return;
    }
    Keyboard.dismiss();
    emCurso.current = true;
    setS({ loading: true });
    const resultado = await requestEmailCode(email).catch(() => undefined);
    if (!montado.current) return;
    const efeito = efeitoDoPedidoDeCodigo(resultado, reenvio);
    if (efeito.irParaCodigo) {
      setS((anterior) => ({ currentForm: 4, keycloakCodigo: efeito.limparCodigo ? '' : anterior.keycloakCodigo }));
      iniciarTimerReenvio();
    }
    if (efeito.mensagem) showSnackAlert(efeito.mensagem);
    liberar();
  }

  async function listarCondominiosKeycloakTeste(email: string) {
    setS({ loading: true, licencas: [], licenca: {} });
    let lista: CondominioRecord[];
    try {
      lista = await requestCondominios(email);
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      alert('Erro ao listar condomínios', mensagemDe(falha), [{ text: 'OK' }]);
      return;
    }
    if (!montado.current) return;
    if (lista.length === 0) {
      liberar();
      alert('Condomínios', MSG_NENHUM_CONDOMINIO, [{ text: 'OK' }]);
    } else if (lista.length === 1) {
      setS({ licencas: lista });
      onSelectCondominioKeycloakTeste(lista[0]);
    } else {
      liberar({ licencas: lista, modalCondominiosVisible: true });
      modalCondominios.current?.loadCondominios(lista, email);
    }
  }

  async function entrarComCodigoKeycloak() {
    if (emCurso.current) return;
    const email = emailDoPedido(atual.current.email);
    const codigo = atual.current.keycloakCodigo.trim();
    if (codigo.length !== 6) return;
    Keyboard.dismiss();
    emCurso.current = true;
    setS({ loading: true });
    // The one-time code is spent: while the tokens it gave are valid, they serve again.
    const guardados = keycloakTokens.current;
    if (guardados && guardados.codigo === codigo && tokensAindaValidos(guardados.tokens, Date.now())) {
      await listarCondominiosKeycloakTeste(keycloakEmail.current || email);
      return;
    }
    const resultado = await requestTokenWithEmailCode(email, codigo).catch(() => undefined);
    if (!montado.current) return;
    const efeito = efeitoDaValidacaoDoCodigo(resultado, email);
    if (efeito.aceito) {
      // The code is accepted: an earlier refusal still on screen no longer holds.
      hideSnackAlert();
      keycloakTokens.current = { tokens: efeito.tokens, codigo };
      keycloakEmail.current = efeito.email;
      pararTimerReenvio();
      await listarCondominiosKeycloakTeste(efeito.email);
      return;
    }
    if (efeito.limparCodigo) setS({ keycloakCodigo: '' });
    showSnackAlert(efeito.mensagem);
    liberar();
  }

  async function authUserKeycloak(condominio: CondominioRecord, accessToken: string) {
    const email = keycloakEmail.current || emailDoPedido(atual.current.email);
    try {
      const login = await doLogin({
        email,
        licenca: condominio,
        keycloak_access_token: accessToken,
        keycloak_refresh_token: keycloakTokens.current?.tokens.refresh_token,
      });
      if (!montado.current) return;
      await onSuccess(login);
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      if ((falha as { httpStatus?: unknown } | null)?.httpStatus === 401) {
        keycloakTokens.current = undefined;
        trocarEmailKeycloak();
        showSnackAlert(mensagemDe(falha));
        return;
      }
      if ((falha as { type?: unknown } | null)?.type === REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO) {
        navigation.navigate('PrimeiroAcesso', { email, licenca: condominio });
        return;
      }
      const texto = mensagemDe(falha);
      agendar(() => setS({ lastError: texto, modalConfirmErro: true }), ATRASO_DIALOGO_MS);
    }
  }

  function onSelectCondominioKeycloakTeste(condominio: CondominioRecord) {
    const accessToken = keycloakTokens.current?.tokens.access_token;
    if (!accessToken) {
      liberar();
      trocarEmailKeycloak();
      showSnackAlert(MSG_SESSAO_EXPIROU_EMAIL);
      return;
    }
    emCurso.current = true;
    setS({ licenca: condominio, modalCondominiosVisible: false, loading: true });
    void authUserKeycloak(condominio, accessToken);
  }

  // --- forms 1 and 2: password and Google ---

  async function verificaAcao(condominio: CondominioRecord) {
    if (!atual.current.esqueciMinhaSenha) {
      await authUser(condominio);
      return;
    }
    mudar({ esqueciMinhaSenha: false });
    const email = atual.current.email;
    try {
      await esqueciMinhaSenha(condominio.licenca, email);
      if (!montado.current) return;
      liberar({
        modalSuccessVisible: true,
        modalSuccessText: `Acabamos de enviar um e-mail com as instruções de alteração de senha para ${email}.`,
      });
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      showSnackAlert(mensagemDe(falha));
    }
  }

  async function verificaToken(falha: unknown, enviados: { senha: string; tokens: string[] }, condominio: CondominioRecord) {
    const mensagem = mensagemDe(falha);
    let primeiro: { status?: unknown; data?: CadastroSocialRecord } | undefined;
    try {
      const envelope = await verificarCadastro(condominio.licenca, atual.current.email);
      const lista = envelope.data as unknown;
      primeiro = Array.isArray(lista) ? (lista[0] as typeof primeiro) : undefined;
    } catch {
      primeiro = undefined;
    }
    if (!montado.current) return;
    if (!primeiro) {
      agendar(() => setS({ lastError: MSG_FALHA_LOGIN_CADASTRO, modalConfirmErro: true }), ATRASO_DIALOGO_MS);
      return;
    }
    const semCredencial = enviados.senha === '' && enviados.tokens.every((t) => t === '');
    if (lerStatus(primeiro.status) === 200 && !atual.current.primeiroAcessoValido && semCredencial) {
      setS({ lastError: mensagem, primeiroAcessoValido: true });
      agendar(() => camposSenha.current?.focarSenha(), ATRASO_FOCO_SENHA_MS);
      return;
    }
    const texto = mensagem === MSG_EMAIL_SENHA_INVALIDO ? (dicaDoCadastroSocial(primeiro.data) ?? mensagem) : mensagem;
    setS({ lastError: texto });
    agendar(() => setS({ modalConfirmErro: true }), ATRASO_DIALOGO_MS);
  }

  async function authUser(condominio: CondominioRecord) {
    const { email, senha, token_facebook, token_google, token_apple } = atual.current;
    try {
      const login = await doLogin({ email, senha, token_facebook, token_google, token_apple, licenca: condominio });
      if (!montado.current) return;
      await onSuccess(login);
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      const tipo = (falha as { type?: unknown } | null)?.type;
      if (tipo === REQUEST_STATUS_CONDOMINO_NAO_CADASTRADO) {
        navigation.navigate('PrimeiroAcesso', { email, licenca: condominio });
      } else if (tipo === REQUEST_STATUS_EMAIL_NAO_CONFIRMADO) {
        agendar(() => setS({ modalConfirmEmailNaoConfirmadoVisible: true }), ATRASO_DIALOGO_MS);
      } else if (tipo === REQUEST_STATUS_USUARIO_NAO_AUTORIZADO) {
        await verificaToken(falha, { senha, tokens: [token_facebook, token_google, token_apple] }, condominio);
      } else {
        const texto = mensagemDe(falha);
        agendar(() => setS({ lastError: texto, modalConfirmErro: true }), ATRASO_DIALOGO_MS);
      }
    }
  }

  async function requestCondominiosLogin() {
    emCurso.current = true;
    mudar({ loading: true, licencas: [], licenca: {} });
    const email = atual.current.email;
    let lista: CondominioRecord[];
    try {
      lista = await requestCondominios(email);
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      showSnackAlert(mensagemDe(falha));
      return;
    }
    if (!montado.current) return;
    if (lista.length === 1) {
      mudar({ licenca: lista[0], licencas: lista });
      await verificaAcao(lista[0]);
      return;
    }
    liberar({ licencas: lista, modalCondominiosVisible: true });
    modalCondominios.current?.loadCondominios(lista, email);
  }

  async function onSubmit() {
    if (emCurso.current) return;
    emCurso.current = true;
    mudar({ loading: true, token_facebook: '', token_google: '', token_apple: '' });
    const licenca = atual.current.licenca;
    if (licenca.licenca) {
      await verificaAcao(licenca as CondominioRecord);
      return;
    }
    await requestCondominiosLogin();
  }

  async function entrarComGoogle() {
    if (emCurso.current) return;
    emCurso.current = true;
    mudar({ loading: true, token_facebook: '' });
    try {
      const credenciais = await getGoogleCredentials();
      if (!montado.current) return;
      liberar();
      if (credenciais.status !== LOGIN_GOOGLE_STATUS_SUCCESS) return;
      mudar({ email: credenciais.email, senha: '', token_google: credenciais.token });
      await requestCondominiosLogin();
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      showSnackAlert(mensagemDe(falha));
    }
  }

  function esqueciSenha() {
    if (emCurso.current) return;
    if (!isValidEmail(atual.current.email.trim())) {
      Keyboard.dismiss();
      showSnackAlert(MSG_EMAIL_INVALIDO_DIGITE);
      return;
    }
    mudar({ esqueciMinhaSenha: true });
    void requestCondominiosLogin();
  }

  async function reenviarConfirmacao() {
    setS({ modalConfirmEmailNaoConfirmadoVisible: false, loading: true });
    try {
      await reenviarEmailConfirmacao();
      if (!montado.current) return;
      liberar({
        modalSuccessVisible: true,
        modalSuccessText: `Acabamos de enviar um e-mail de confirmação de cadastro para ${atual.current.email}`,
      });
    } catch (falha) {
      if (!montado.current) return;
      liberar();
      showSnackAlert(mensagemDe(falha));
    }
  }

  function fecharChooser() {
    setS({ modalCondominiosVisible: false, senha: '' });
  }

  function onSelectCondominio(condominio: CondominioRecord) {
    if (KEYCLOAK_LOGIN_TESTE) {
      if (emCurso.current) return;
      onSelectCondominioKeycloakTeste(condominio);
      return;
    }
    if (atual.current.primeiroAcessoValido) {
      mudar({ licenca: condominio, primeiroAcessoValido: false, senha: '' });
      void onSubmit();
      return;
    }
    if (emCurso.current) return;
    emCurso.current = true;
    mudar({ loading: true, licenca: condominio });
    void verificaAcao(condominio);
  }

  // --- the back key ---

  const validateBackButton = useCallback((): boolean => {
    const estado = atual.current;
    if (estado.currentForm === 4) {
      trocarEmailKeycloak();
      return true;
    }
    if (estado.currentForm === 2 || estado.primeiroAcessoValido) {
      const voltarAoInicio = !estado.primeiroAcessoValido;
      setS({ primeiroAcessoValido: false, senha: '', licenca: {}, licencas: [], ...(voltarAoInicio ? { currentForm: 1 } : {}) });
      return true;
    }
    return false;
  }, [trocarEmailKeycloak]);

  useFocusEffect(
    useCallback(() => {
      const inscricao = BackHandler.addEventListener('hardwareBackPress', validateBackButton);
      return () => inscricao.remove();
    }, [validateBackButton]),
  );

  // --- layout ---

  const dialogos = (
    <>
      <LoginModalCondominios
        ref={modalCondominios}
        isVisible={s.modalCondominiosVisible}
        dismiss={fecharChooser}
        onSelectCondominio={onSelectCondominio}
      />
      <ModalConfirm
        isVisible={s.modalConfirmErro}
        title="Oopss..."
        bodyText={s.lastError}
        showOnlyConfirmButton
        textConfirm="OK"
        dismiss={() => setS({ modalConfirmErro: false })}
      />
      <ModalConfirm
        isVisible={s.modalConfirmEmailNaoConfirmadoVisible}
        title="Oopss..."
        body={
          <Text style={styles.dialogoTexto}>
            {'Seu e-mail não está confirmado no condomínio '}
            {s.licenca.st_fantasia_cond ?? ''}
            {'. Deseja reenviar a confirmação de e-mail ?'}
          </Text>
        }
        textConfirm="REENVIAR"
        dismiss={() => setS({ modalConfirmEmailNaoConfirmadoVisible: false })}
        dismissOnDone={false}
        onDone={() => void reenviarConfirmacao()}
      />
      <ModalSuccess
        isVisible={s.modalSuccessVisible}
        text={s.modalSuccessText}
        dismiss={() => setS({ modalSuccessVisible: false })}
      />
      {avisoAtualizacao}
      <ModalZembra
        isVisible={s.modalTemZembraVisible}
        atualizaMandatory={!s.legadohabilitado}
        temWhitelabelZembra={s.temwhitelabelzembra}
        funcaoDownload={s.temwhitelabelzembra ? downloadWhitelabel : downloadZembra}
        dismiss={closeZembraModal}
        onModalHide={onZembraModalHide}
      />
      <ModalWhiteLabel isVisible={s.modalTemWhiteLabelVisible} funcaoDownload={abrirLojaWhiteLabel} dismiss={sucessoLogin} />
    </>
  );

  const spinner = s.loading ? (
    <View style={styles.spinner} testID="login-carregando">
      <ThreeBounce size={40} color={COLOR_MAIN} />
    </View>
  ) : null;

  if (s.currentForm === 3 || s.currentForm === 4) {
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.tela}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.rolagem}>
          <View style={styles.cabecalho}>
            <LoginHeader />
          </View>
          <View style={styles.formulario}>
            {s.currentForm === 3 ? (
              <FormularioEmail
                ref={campoEmail}
                email={s.email}
                loading={s.loading}
                onChangeEmail={(email) => setS({ email })}
                onContinuar={() => void enviarCodigoKeycloak()}
              />
            ) : (
              <FormularioCodigo
                ref={campoCodigo}
                email={s.email}
                codigo={s.keycloakCodigo}
                loading={s.loading}
                reenviarEm={s.keycloakReenviarEm}
                onChangeCodigo={(keycloakCodigo) => setS({ keycloakCodigo })}
                onEntrar={() => void entrarComCodigoKeycloak()}
                onReenviar={() => void enviarCodigoKeycloak(true)}
                onTrocarEmail={trocarEmailKeycloak}
              />
            )}
            {spinner}
          </View>
          {s.currentForm === 3 ? (
            <>
              <View style={styles.espaco} />
              <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('EsqueciMeuEmail')} style={styles.esqueciEmail}>
                <Text style={styles.esqueciEmailTexto}>Esqueci meu e-mail</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </ScrollView>
        {dialogos}
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.tela}>
      <View style={styles.metade}>
        <LoginHeader
          headerTitle="Bem-vindo!"
          headerSubtitle="Agora você fica por dentro de tudo que acontece no seu condomínio."
          showBackButton={s.currentForm === 2}
          onBackPressed={validateBackButton}
        />
      </View>
      <View style={styles.faixaSpinner}>{s.loading ? <ThreeBounce size={50} color={COLOR_MAIN} /> : null}</View>
      <View style={s.primeiroAcessoValido ? styles.formularioSenhaAberto : styles.metade}>
        {s.currentForm === 1 ? (
          <FormularioInicial
            tracking={s.tracking}
            onEmail={() => {
              setS({ currentForm: 2 });
              agendar(() => camposSenha.current?.focarEmail(), 0);
            }}
            onGoogle={() => void entrarComGoogle()}
            onPrivacidade={() => void links.abrir(SETTINGS.politicaPrivacidade)}
          />
        ) : (
          <FormularioSenha
            ref={camposSenha}
            email={s.email}
            senha={s.senha}
            loading={s.loading}
            primeiroAcessoValido={s.primeiroAcessoValido}
            licenca={s.licenca}
            licencas={s.licencas}
            onChangeEmail={(email) => setS({ email, primeiroAcessoValido: false, senha: '', licenca: {} })}
            onChangeSenha={(senha) => setS({ senha })}
            onSubmit={() => void onSubmit()}
            onTrocarCondominio={() => setS({ modalCondominiosVisible: true })}
            onEsqueciEmail={() => navigation.navigate('EsqueciMeuEmail')}
            onEsqueciSenha={esqueciSenha}
          />
        )}
      </View>
      {dialogos}
    </SafeAreaView>
  );
}

const FORM_WIDTH = Math.min(WINDOW_WIDTH - 48, 420);

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  rolagem: { flexGrow: 1, paddingBottom: 24 },
  cabecalho: { height: 170 },
  formulario: { width: FORM_WIDTH, alignSelf: 'center' },
  spinner: { alignItems: 'center', marginTop: 16 },
  espaco: { flex: 1, minHeight: 24 },
  esqueciEmail: { alignSelf: 'center', padding: 8 },
  esqueciEmailTexto: { color: COLOR_MAIN, textDecorationLine: 'underline', fontSize: 14 },
  metade: { flex: 4.5 },
  formularioSenhaAberto: { flex: 5 },
  faixaSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogoTexto: { margin: 20, fontSize: 14 },
});

export default LoginScreen;
