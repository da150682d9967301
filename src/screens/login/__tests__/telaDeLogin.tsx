// The sign-in screens as their tests meet them: the sandbox and the fakes reset before each test,
// demo accounts signed in as the app leaves them, and the sign-in stack as the app mounts it.
//
//   jest.mock('@/config/environment', () => require('@/__tests__/support/sandboxMode').environmentInSandboxMode());
//   const ambiente = sandboxDoLogin();       // ambiente.sandbox: one sandbox for the file; { porTeste: true } for one per test
//   const tela = montarLogin();              // the sign-in screen, a scanner, and a signed-in home "Início"
//   fireEvent.changeText(tela.campoEmail(), 'morador@demo.quorvane.test');
//   tela.rota()                              // the focused route's name
//   const store = await entrarPorCodigo('morador@demo.quorvane.test');   // for the signed-in screens
import React, { Profiler } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import type { TestSandbox } from '../../../../sandbox/testing';
import { criarStore, montarTelas } from '@/__tests__/support/montarTela';
import { entrarNaSandbox } from '@/__tests__/support/entrarNaSandbox';
import { usarSandbox } from '@/__tests__/support/sandboxDaSuite';
import { fakeAlert } from '@/platform/alert/fake';
import { resetFirebaseRecord } from '@/platform/firebase/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeQrScanner } from '@/platform/qrScanner/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { fakeStoreVersion } from '@/platform/storeVersion/fake';
import { Appuri } from '@/services/Appuri';
import { ActionTypes } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/configureAppStore';
import { StoreHolder } from '@/store/StoreHolder';
import type { CondominioRecord, LoginRecord } from '@/types/login';
import { requestCondominios } from '../diretorio';
import { doLogin } from '../doLogin';
import { LoginScreen } from '../LoginScreen';
import { QRCodeScannerScreen } from '../QRCodeScannerScreen';

/** The password of every demo account. */
export const SENHA_DEMO = 'demo1234';

export interface AmbienteDeTeste {
  /** The running test's sandbox. */
  readonly sandbox: TestSandbox;
}

export interface OpcoesDoSandbox {
  /** A new sandbox for each test instead of one for the whole file. */
  porTeste?: boolean;
  /** Runs before each test, after the reset. */
  antesDeCada?: (sandbox: TestSandbox) => Promise<unknown> | void;
}

/** A sandbox for the file's tests; before each one the request builder, the stored sign-in and the fakes start empty. */
export function sandboxDoLogin({ porTeste = false, antesDeCada }: OpcoesDoSandbox = {}): AmbienteDeTeste {
  const sandbox = usarSandbox({ porTeste });
  beforeEach(async () => {
    Appuri.SESSION = {};
    Appuri.LICENCA = '';
    Appuri.BASE_URL = '';
    fakeSecureStorage.clear();
    fakeAlert.clear();
    fakeLinks.clear();
    fakeQrScanner.reset();
    fakeStoreVersion.reset();
    resetFirebaseRecord();
    await antesDeCada?.(sandbox);
  });
  afterEach(() => jest.restoreAllMocks());
  return { sandbox };
}

/** A new store that the app's services reach, as the app builds it. */
function storeDoApp(): AppStore {
  const store = criarStore();
  StoreHolder.init(() => store);
  return store;
}

/** Signed in by e-mail code, as the sign-in screen leaves a user. */
export async function entrarPorCodigo(email: string, licenca = 'demo'): Promise<AppStore> {
  const store = storeDoApp();
  await entrarNaSandbox(email, { store, licenca });
  return store;
}

/** Signed in by password (a stored sign-in of an earlier build), keeping `senha` as the stored password. */
export async function entrarPorSenha(email: string, licenca: string, senha = SENHA_DEMO): Promise<AppStore> {
  const store = storeDoApp();
  const condominio = (await requestCondominios(email)).find((c) => c.licenca === licenca) as CondominioRecord;
  const login = await doLogin({ email, senha: SENHA_DEMO, licenca: condominio });
  store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...login, user: { ...login.user, senha } } as LoginRecord });
  return store;
}

const Inicio = () => <Text>Início</Text>;
const EsqueciMeuEmail = () => <Text>Esqueci meu e-mail (tela)</Text>;
const PrimeiroAcesso = () => <Text>Primeiro Acesso (tela)</Text>;

export interface TelaDeLogin {
  store: AppStore;
  navegacao: ReturnType<typeof montarTelas>['navegacao'];
  /** The focused route's name. */
  rota(): string | undefined;
  campoEmail(): ReturnType<typeof screen.getByTestId>;
  campoCodigo(): ReturnType<typeof screen.getByTestId>;
}

export interface OpcoesMontagem {
  store?: AppStore;
  /** Called at every render of the sign-in screen. */
  aoRenderizarLogin?: () => void;
}

export function montarLogin({ store = createAppStore(), aoRenderizarLogin }: OpcoesMontagem = {}): TelaDeLogin {
  const Login = () => (
    <Profiler id="Login" onRender={() => aoRenderizarLogin?.()}>
      <LoginScreen />
    </Profiler>
  );
  const { navegacao } = montarTelas(
    [
      { name: 'Login', component: Login },
      { name: 'QRCodeScanner', component: QRCodeScannerScreen as React.ComponentType<never> },
      { name: 'EsqueciMeuEmail', component: EsqueciMeuEmail },
      { name: 'PrimeiroAcesso', component: PrimeiroAcesso },
      { name: 'RotaPrincipal', component: Inicio },
    ],
    { store, semCabecalho: true, comAlertas: true },
  );
  return {
    store,
    navegacao,
    rota: () => (navegacao.isReady() ? navegacao.getCurrentRoute()?.name : undefined),
    campoEmail: () => screen.getByTestId('login-email'),
    campoCodigo: () => screen.getByTestId('login-codigo'),
  };
}

/** A button of forms 3 and 4, by its title. */
export function botao(titulo: string) {
  return screen.getByRole('button', { name: titulo });
}

type OuvinteDoVoltar = Parameters<typeof BackHandler.addEventListener>[1];

/** The hardware back key: runs the screen's subscription and tells whether it consumed the key. */
export function teclaVoltar(): () => boolean {
  const ouvintes: OuvinteDoVoltar[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, ouvinte) => {
    ouvintes.push(ouvinte);
    return { remove: () => ouvintes.splice(ouvintes.indexOf(ouvinte), 1) };
  });
  return () => {
    let consumido = false;
    act(() => {
      // As the system does: the newest subscription first, until one consumes the key.
      const evento = { type: 'hardwareBackPress', timeStamp: Date.now() };
      consumido = [...ouvintes].reverse().some((ouvinte) => ouvinte(evento) === true);
    });
    return consumido;
  };
}
