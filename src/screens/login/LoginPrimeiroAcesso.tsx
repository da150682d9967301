// First access: a resident released by the administrator, with no password yet in a condominium,
// creates it. Step 1 finds the condominium of an e-mail and checks its registration; step 2 signs up.
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { Dimensions, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonActions, StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_MAIN } from '@/config/branding';
import { isValidEmail } from '@/config/extensions';
import { Modal } from '@/components/Modal';
import { ModalConfirm } from '@/components/ModalConfirm';
import { NormalButton } from '@/components/NormalButton';
import { TextInputPassword, type TextInputPasswordHandle } from '@/components/TextInputPassword';
import { ThreeBounce } from '@/components/spinner/ThreeBounce';
import { limparAlertasItemVisaoGeral, limparItemVisaoGeral } from '@/services/visaoGeral';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { virarSessao } from '@/store/sessao';
import type { AuthStackParamList } from '@/navigation/kit/types';
import { showSnackAlert } from '@/utils/feedback';
import { useTimersDaTela } from '@/components/useTimersDaTela';
import type { CondominioRecord } from '@/types/login';
import { signUp } from './conta';
import { requestCondominios } from './diretorio';
import { ATRASO_DIALOGO_MS } from './constantes';
import { LoginHeader } from './LoginHeader';
import { LoginModalCondominios, type LoginModalCondominiosHandle } from './LoginModalCondominios';
import { verificarCadastro } from './loginApi';
import { msgDe } from './respostas';
import { doLogout } from './sessionActions';

const PICTURE = require('@/imgs/logosucc.png');
/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * window 360 wide gives 360 / 2 + 80 = 260.
 */
const LARGURA = Dimensions.get('window').width / 2 + 80;

export const SUBTITULO_PASSO_1 = 'Faça seu cadastro digitando um e-mail válido.';
export const SUBTITULO_PASSO_2 = 'Digite uma senha para que possa acessar a área.';
export const MSG_CADASTRO_ILEGIVEL = 'Não foi possível verificar o seu cadastro. Tente novamente.';

export function textoEmailJaCadastrado(email: string): string {
  return `Seu email ${email} já está cadastrado. Retorne para tela de login para realizar seu acesso`;
}

/** "CONFIRMAR": the password, without blanks at both ends, is not empty and equals the confirmation. */
export function podeConfirmar(senha: string, confirmacao: string): boolean {
  return senha.trim() !== '' && senha.trim() === confirmacao.trim();
}

/**
 * Step 1 asks for the e-mail, step 2 for the password and its confirmation.
 */
type Passo = 1 | 2;

interface Estado {
  passo: Passo;
  email: string;
  /**
   * Partial because it is {} until a condominium is chosen or comes with the route; readers must
   * expect its fields to be undefined.
   */
  licenca: Partial<CondominioRecord>;
  licencas: readonly CondominioRecord[];
  senha: string;
  confirmacao: string;
  loading: boolean;
  modalCondominios: boolean;
  modalAviso: boolean;
  tituloAviso: string;
  /**
   * Decides two things in the notice: which text it shows, and whether closing it leads to the
   * sign-in screen.
   */
  avisoJaCadastrado: boolean;
  /**
   * Shown only while avisoJaCadastrado is false; the other case builds its text from the e-mail.
   */
  mensagemAviso: string;
  modalSucesso: boolean;
}

/**
 * The reducer is a shallow merge: keys the change leaves out keep their value, and a nested value
 * such as licenca is replaced whole. mudar applies the same merge to its ref, so the two must stay
 * alike.
 */
function juntar(anterior: Estado, mudanca: Partial<Estado>): Estado {
  return { ...anterior, ...mudanca };
}

/**
 * Gives '' when there is no text message, which lets verificaCadastro put its own sentence in its
 * place with ||.
 */
function mensagemDe(falha: unknown): string {
  const message = (falha as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

type RotaPrimeiroAcesso = RouteProp<AuthStackParamList, 'PrimeiroAcesso'>;

/**
 * The path runs from the e-mail through requestCondominiosPrimeiroAcesso and verificaCadastro to
 * step 2, where cadastrar creates the password and opens the success dialog. Changes go through
 * mudar, which keeps the rendered state and the ref atual in step; the async functions read atual,
 * since the s they closed over belongs to an older render.
 */
export function LoginPrimeiroAcesso() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RotaPrimeiroAcesso>();
  const dispatch = useAppDispatch();
  const logado = useAppSelector((state) => Boolean(state.login.status));
  const timers = useTimersDaTela();
  // The initial state is built once from the route. A route that brings an e-mail opens directly
  // on step 2 and skips the registration check, so it should bring the licenca too; without an
  // e-mail the screen starts on step 1.
  const [s, setS] = useReducer(juntar, undefined, (): Estado => {
    const email = route.params?.email ?? '';
    return {
      passo: email === '' ? 1 : 2,
      email,
      licenca: route.params?.licenca ?? {},
      licencas: [],
      senha: '',
      confirmacao: '',
      loading: false,
      modalCondominios: false,
      modalAviso: false,
      tituloAviso: '',
      avisoJaCadastrado: false,
      mensagemAviso: '',
      modalSucesso: false,
    };
  });
  // The current state for handlers and async code. It is written only by mudar; calling setS
  // directly would leave it behind the screen.
  const atual = useRef(s);
  // Read after each await, so that a reply arriving once the screen is gone changes no state,
  // shows no alert and dispatches nothing.
  const montado = useRef(true);
  const modalCondominios = useRef<LoginModalCondominiosHandle>(null);
  const campoConfirmacao = useRef<TextInputPasswordHandle>(null);

  useEffect(() => {
    // Set again here, not only in useRef, because React may run an effect's cleanup and then the
    // effect again on the same component, as Strict Mode does in development. The ref would
    // otherwise stay false and every reply would be ignored.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const mudar = useCallback((mudanca: Partial<Estado>) => {
    // The ref changes at once, while setS takes effect at the next render. After mudar({ loading:
    // true }), atual.current.loading is already true on the next line, which is what the
    // double-tap guard in cadastrar relies on.
    atual.current = { ...atual.current, ...mudanca };
    setS(mudanca);
  }, []);

  // Asks about the registration of the e-mail in this condominium and branches on the status of
  // the first entry: '200' ends in the already-registered notice, '500' opens step 2, and any
  // other status shows the reply's own message.
  async function verificaCadastro(condominio: CondominioRecord) {
    const email = atual.current.email;
    let status: string | undefined;
    let msg: string | undefined;
    try {
      const envelope = await verificarCadastro(condominio.licenca, email);
      const lista = envelope.data as unknown;
      // The declared type of data is not relied on: a value that is no array, or an empty array,
      // gives undefined here and is refused on the next line.
      const primeiro = Array.isArray(lista) ? (lista[0] as { status?: unknown } | undefined) : undefined;
      // Thrown inside the try on purpose: the catch below then treats an unreadable reply like a
      // failed request, with the spinner off and an alert shown.
      if (!primeiro || primeiro.status === undefined || primeiro.status === null) throw new Error(MSG_CADASTRO_ILEGIVEL);
      // Compared as text from here on, so a numeric 200 and the string "200" take the same branch.
      status = String(primeiro.status);
      msg = msgDe(envelope);
    } catch (falha) {
      if (!montado.current) return;
      mudar({ loading: false });
      showSnackAlert(mensagemDe(falha) || MSG_CADASTRO_ILEGIVEL);
      return;
    }
    if (!montado.current) return;
    if (status === '200') {
      // The spinner covers the wait before the notice. The scheduled change turns it off and opens
      // the notice in one update, so neither shows without the other having gone.
      mudar({ loading: true });
      timers.agendar(
        () =>
          mudar({
            loading: false,
            modalAviso: true,
            tituloAviso: 'Email já cadastrado',
            avisoJaCadastrado: true,
          }),
        ATRASO_DIALOGO_MS,
        'dialogo',
      );
    } else if (status === '500') {
      // The licence and the step change together, because cadastrar on step 2 takes the licence
      // from the state.
      mudar({ licenca: condominio, passo: 2, loading: false });
    } else {
      mudar({ loading: false });
      // The notice also waits ATRASO_DIALOGO_MS here, but with the spinner already off. A reply
      // without a message leaves the body text empty.
      timers.agendar(
        () => mudar({ modalAviso: true, tituloAviso: 'Oopss...', avisoJaCadastrado: false, mensagemAviso: msg ?? '' }),
        ATRASO_DIALOGO_MS,
        'dialogo',
      );
    }
  }

  async function requestCondominiosPrimeiroAcesso() {
    const email = atual.current.email;
    // The earlier list and choice are dropped before the request, so a condominium found for a
    // previous e-mail cannot remain selected if this request fails.
    mudar({ loading: true, licencas: [], licenca: {} });
    let lista: CondominioRecord[];
    try {
      lista = await requestCondominios(email);
    } catch (falha) {
      if (!montado.current) return;
      mudar({ loading: false });
      showSnackAlert(mensagemDe(falha));
      return;
    }
    if (!montado.current) return;
    // A single condominium needs no choice and is checked straight away. Any other count opens the
    // chooser, an empty list included, and the check then waits for onSelectCondominio.
    if (lista.length === 1) {
      mudar({ loading: false, licenca: lista[0], licencas: lista });
      await verificaCadastro(lista[0]);
      return;
    }
    mudar({ loading: false, licencas: lista, modalCondominios: true });
    // The list reaches the chooser through its ref, not through props, along with the e-mail that
    // was looked up, which was read before the request and so matches the list.
    modalCondominios.current?.loadCondominios(lista, email);
  }

  function onSelectCondominio(condominio: CondominioRecord) {
    // The chooser is closed before the check starts, so that a notice coming out of the check does
    // not open over it.
    mudar({ modalCondominios: false, licenca: condominio });
    void verificaCadastro(condominio);
  }

  async function cadastrar() {
    // Read from the ref and not from s: a second tap that comes before the next render already
    // finds loading true and returns, so only one sign-up is sent.
    const { email, senha, licenca, loading } = atual.current;
    if (loading) return;
    mudar({ loading: true });
    dispatch(limparItemVisaoGeral());
    dispatch(limparAlertasItemVisaoGeral());
    let resultado;
    try {
      // licenca is Partial, so its code may be undefined; an empty text is sent in that case.
      resultado = await signUp({ email, senha, licenca: licenca.licenca ?? '' });
    } catch (falha) {
      if (!montado.current) return;
      mudar({ loading: false });
      showSnackAlert(mensagemDe(falha));
      return;
    }
    if (!montado.current) return;
    mudar({ loading: false });
    // A refusal arrives as a resolved result with a falsy status, not as an exception. The form
    // stays as it was, and an alert appears only if the result carries an error.
    if (!resultado.status) {
      if (resultado.error) showSnackAlert(resultado.error);
      return;
    }
    // Signed out only now that the sign-up took: a refused one leaves the user where they were.
    if (logado) void dispatch(doLogout());
    else dispatch(virarSessao('primeiro_acesso'));
    // Opened last, after the session has been dealt with. Its only button runs irParaLogin.
    mudar({ modalSucesso: true });
  }

  function voltar() {
    // The signed-in case is tested first, so it decides on both steps: such a user returns to the
    // condominium switch, not to the previous screen.
    if (logado) {
      navigation.navigate('TrocarCondominio');
    } else if (atual.current.passo === 2) {
      navigation.goBack();
    }
  }

  function irParaLogin() {
    // Replaces the whole navigation state with the single route 'Auth', so the back key cannot
    // return to this finished form.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  }

  function fecharAviso() {
    // The flag is read and left as it is: clearing it here would switch the notice to its other
    // text while it is closing.
    const jaCadastrado = atual.current.avisoJaCadastrado;
    mudar({ modalAviso: false });
    // Back to the sign-in screen below, not a second one on top.
    if (jaCadastrado) navigation.dispatch(StackActions.popTo('Login'));
  }

  const emailValido = isValidEmail(s.email);
  // Worked out at each render from the displayed fields; it only controls the button. The
  // keyboard's submit key makes its own test.
  const confirmavel = podeConfirmar(s.senha, s.confirmacao);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.tela}>
      <View style={styles.metade}>
        <LoginHeader
          showBackButton
          onBackPressed={voltar}
          headerTitle="Primeiro acesso"
          headerSubtitle={s.passo === 1 ? SUBTITULO_PASSO_1 : SUBTITULO_PASSO_2}
        />
      </View>
      <View style={styles.faixaSpinner}>{s.loading ? <ThreeBounce size={50} color={COLOR_MAIN} /> : null}</View>
      <View style={styles.metade}>
        {s.passo === 1 ? (
          <View style={styles.formulario}>
            <TextInput
              value={s.email}
              onChangeText={(email) => mudar({ email })}
              placeholder="E-mail"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              returnKeyType="done"
              onSubmitEditing={() => {
                // The submit key of the keyboard is not held back by the disabled button, so the
                // same condition is tested here.
                if (emailValido) void requestCondominiosPrimeiroAcesso();
              }}
              style={styles.campo}
            />
            <NormalButton
              title="CONTINUAR"
              onPress={() => void requestCondominiosPrimeiroAcesso()}
              disabled={!emailValido}
              buttonStyle={styles.botao}
              titleStyle={styles.botaoTitulo}
            />
          </View>
        ) : (
          <View style={styles.formulario}>
            <TextInputPassword
              value={s.senha}
              onChangeText={(senha) => mudar({ senha })}
              placeholder="Senha"
              returnKeyType="next"
              onSubmitEditing={() => campoConfirmacao.current?.focus()}
              containerStyle={styles.campoSenha}
            />
            <TextInputPassword
              ref={campoConfirmacao}
              value={s.confirmacao}
              onChangeText={(confirmacao) => mudar({ confirmacao })}
              placeholder="Confirmação de Senha"
              returnKeyType="done"
              onSubmitEditing={() => {
                // Same need as on step 1, but tested on atual, which holds the last typed
                // characters even if the render has not caught up.
                if (podeConfirmar(atual.current.senha, atual.current.confirmacao)) void cadastrar();
              }}
              containerStyle={styles.campoSenha}
            />
            <NormalButton
              title="CONFIRMAR"
              onPress={() => void cadastrar()}
              disabled={!confirmavel}
              buttonStyle={styles.botao}
              titleStyle={styles.botaoTitulo}
            />
          </View>
        )}
      </View>

      <LoginModalCondominios
        ref={modalCondominios}
        isVisible={s.modalCondominios}
        dismiss={() => mudar({ modalCondominios: false })}
        onSelectCondominio={onSelectCondominio}
      />
      <ModalConfirm
        isVisible={s.modalAviso}
        title={s.tituloAviso}
        bodyText={s.avisoJaCadastrado ? textoEmailJaCadastrado(s.email) : s.mensagemAviso}
        showOnlyConfirmButton
        textConfirm="OK"
        dismiss={fecharAviso}
      />
      <Modal
        isVisible={s.modalSucesso}
        titleElement={<Text style={styles.tituloSucesso}>Parabéns</Text>}
        body={
          <View style={styles.corpoSucesso}>
            <Image source={PICTURE} style={styles.imagem} />
            <Text style={styles.textoSucesso}>{'Acabamos de enviar um email de confirmação para: '}</Text>
            <Text style={styles.emailSucesso}>{s.email}</Text>
          </View>
        }
        buttons={[{ text: 'CONTINUAR', backgroundColor: COLOR_MAIN, fontColor: 'white', onPress: irParaLogin }]}
      />
    </SafeAreaView>
  );
}

/**
 * The header, the spinner band and the form share the height as 4.5 : 1 : 4.5, that is 45%, 10%
 * and 45%. The band is laid out even when empty, so the form does not jump when the spinner
 * appears.
 */
const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: '#fff' },
  metade: { flex: 4.5 },
  faixaSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  formulario: { width: LARGURA, alignSelf: 'center', alignItems: 'center' },
  campo: {
    width: LARGURA,
    height: 44,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 5,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  campoSenha: { width: LARGURA, marginBottom: 12 },
  botao: { width: LARGURA, height: 44, borderRadius: 5, backgroundColor: COLOR_MAIN, alignItems: 'center', justifyContent: 'center' },
  botaoTitulo: { color: '#fff', fontWeight: 'bold' },
  tituloSucesso: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  corpoSucesso: { margin: 20, alignItems: 'center' },
  imagem: { width: 50, height: 50, marginBottom: 15 },
  textoSucesso: { textAlign: 'center' },
  emailSucesso: { textAlign: 'center', color: COLOR_MAIN },
});

export default LoginPrimeiroAcesso;
