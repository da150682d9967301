// The switch of condominium as the screen drives it: one chain at a time with the back held, its
// progress, the dialog of a failure and where each leads, and the notices before the new home.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { BackHandler, StatusBar } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import { STATUSBAR_BACKGROUND_COLOR, STATUSBAR_STYLE } from '@/config/branding';
import type { StackComumParamList } from '@/navigation/kit/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { condominioSelector, condominiosSelector, emailSelector, usuarioSuporteSelector } from '@/store/selectors/login';
import type { CondominioRecord, LoginRecord, ProgressoLogin } from '@/types/login';
import { showSnackAlert } from '@/utils/feedback';
import { abrirLojaDoAviso } from '../abrirPaginaDaLoja';
import { abrirAviso, acaoAposFecharZembraNaTroca, enderecoDoDownload, escolherAvisoPosLogin, type AposFecharZembraNaTroca } from '../avisosPosLogin';
import { ATRASO_DIALOGO_MS } from '../constantes';
import { reenviarEmailConfirmacao } from '../conta';
import { mesmoCondominio } from '../LoginModalCondominios';
import { primeiroRegistroDoCadastro } from '../loginApi';
import { mensagemDaFalha } from '../recusas';
import { abandonarTrocaDeCondominio, concluirTrocaDeCondominio, trocarCondominio } from '../trocarCondominio';
import {
  FECHADOS,
  MSG_SUPORTE_NAO_TROCA,
  SEM_PROGRESSO,
  condominioDoUsuario,
  efeitoDaFalha,
  efeitoDoCadastro,
  estadoInicial,
  inicioDaTroca,
  juntar,
  podeConfirmarSenha,
  type EstadoDaTroca,
} from './regrasDaTroca';

type RotaTroca = RouteProp<StackComumParamList, 'TrocarCondominio'>;

export function useTrocaDeCondominio() {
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
  const reenviando = useRef(false);
  const aposZembra = useRef<AposFecharZembraNaTroca | null>(null);
  const pendente = useRef<LoginRecord | null>(null);
  const montado = useRef(true);

  const mudar = useCallback((mudanca: Partial<EstadoDaTroca>) => {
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

  function parado(mudanca: Partial<EstadoDaTroca> = {}) {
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
    parado({ modalTemZembraVisible: false, modalTemWhiteLabelVisible: false, licencaNova: condominio });
  }

  function depois(mudanca: Partial<EstadoDaTroca>) {
    timers.agendar(() => mudar(mudanca), ATRASO_DIALOGO_MS, 'dialogo');
  }

  function seguirAvisos(login: LoginRecord) {
    pendente.current = login;
    const aviso = abrirAviso(escolherAvisoPosLogin(login, { zembraPodeMostrar: true }));
    if (aviso) depois(aviso);
    else concluir(login);
  }

  function abrirErro(texto: string) {
    mudar({ lastError: texto });
    depois({ modalErro: true });
  }

  async function verificaCadastro(mensagem: string, alvo: Partial<CondominioRecord>) {
    if (!alvo.licenca) {
      abrirErro(mensagem);
      return;
    }
    const registro = await primeiroRegistroDoCadastro(alvo.licenca, email);
    if (!montado.current) return;
    const efeito = efeitoDoCadastro(registro, mensagem);
    if ('senha' in efeito) depois({ licencaNovaSenha: '', modalSenha: true });
    else abrirErro(efeito.erro);
  }

  function tratarFalha(falha: unknown, alvo: Partial<CondominioRecord>) {
    parado({ senhaErrada: atual.current.senhaErrada + 1 });
    const efeito = efeitoDaFalha(falha, keycloak);
    if (efeito.dialogo === 'primeiroAcesso') depois({ modalPrimeiroAcesso: true });
    else if (efeito.dialogo === 'emailNaoConfirmado') depois({ modalEmailNaoConfirmado: true });
    else if (efeito.dialogo === 'cadastro') void verificaCadastro(mensagemDaFalha(falha), alvo);
    else depois({ textoPadrao: efeito.texto, modalPadrao: true });
  }

  async function iniciarTroca(alvo: Partial<CondominioRecord> | undefined, senhaDigitada?: string) {
    const inicio = inicioDaTroca(alvo, { usuarioSuporte, emCurso: emCurso.current });
    if (inicio === 'suporte') showSnackAlert(MSG_SUPORTE_NAO_TROCA);
    if (inicio !== 'iniciar' || !alvo) return;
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

  const escolher = useCallback(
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
    if (!podeConfirmarSenha(senha)) return;
    fecharDialogos();
    void iniciarTroca(atual.current.licencaNova, senha);
  }

  async function reenviarConfirmacao() {
    fecharDialogos();
    // A second tap before the dialog is gone sends nothing more.
    if (reenviando.current) return;
    reenviando.current = true;
    try {
      await reenviarEmailConfirmacao(atual.current.licencaNova.licenca);
      if (montado.current) mudar({ modalConfirmacaoEnviada: true });
    } catch (falha) {
      if (montado.current) mudar({ textoPadrao: mensagemDaFalha(falha), modalPadrao: true });
    } finally {
      reenviando.current = false;
    }
  }

  function abrirPrimeiroAcesso() {
    fecharDialogos();
    permitirVoltar(true);
    navigation.navigate('PrimeiroAcesso', { email, licenca: atual.current.licencaNova });
  }

  function fecharZembra() {
    aposZembra.current = acaoAposFecharZembraNaTroca(atual.current);
    mudar({ modalTemZembraVisible: false });
  }

  function baixarZembra() {
    const { linksAPP, temwhitelabelzembra } = atual.current;
    fecharZembra();
    void abrirLojaDoAviso(enderecoDoDownload(linksAPP, temwhitelabelzembra));
  }

  function onZembraModalHide() {
    const acao = aposZembra.current;
    aposZembra.current = null;
    if (acao === 'concluir') concluir();
    else if (acao === 'abandonar') abandonar();
  }

  function baixarWhiteLabel() {
    void abrirLojaDoAviso(enderecoDoDownload(atual.current.linksAPP, true));
  }

  function fecharWhiteLabel() {
    mudar({ modalTemWhiteLabelVisible: false });
    concluir();
  }

  return {
    s,
    email,
    condominios,
    condominio,
    mudar,
    escolher,
    fecharDialogos,
    confirmarSenha,
    reenviarConfirmacao,
    abrirPrimeiroAcesso,
    avisos: { onBaixarZembra: baixarZembra, onFecharZembra: fecharZembra, onZembraOculto: onZembraModalHide, onBaixarWhiteLabel: baixarWhiteLabel, onFecharWhiteLabel: fecharWhiteLabel },
  };
}
