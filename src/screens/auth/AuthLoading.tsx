// The start-up gate: signs a stored user in again, shows the newer-app or white-label notice the
// server asks for, and leads to onboarding, to sign-in or into the app.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import type { Dispatch } from 'redux';
import { Loading } from '@/components/Loading';
import { links, type EsquemaLink } from '@/platform/links';
import { Crashlytics } from '@/services/Crashlytics';
import { obterConfigRemota } from '@/services/firebase/configRemota';
import { ehLicencaValida } from '@/services/licenca';
import { restaurarSessao } from '@/services/restaurarSessao';
import { limparAlertasItemVisaoGeral } from '@/services/visaoGeral/alertas';
import { carregarConfigRemotas, limparItemVisaoGeral } from '@/services/visaoGeral/itens';
import { useAppDispatch } from '@/store/hooks';
import { isSignedIn, needShowOnboardingScreen } from '@/store/storedSignIn';
import { doLogin } from '@/screens/login/doLogin';
import { ModalWhiteLabel } from '@/screens/login/ModalWhiteLabel';
import { ModalZembra } from '@/screens/login/ModalZembra';
import { doLogout, setupQueue, storeLogin } from '@/screens/login/sessionActions';
import type { CredenciaisRecord, LoginRecord } from '@/types/login';
import { afterInteractions } from '@/utils/afterInteractions';
import {
  acaoAoBaixar,
  acaoAoFechar,
  atualizaMandatory,
  ehRecusa,
  enderecoDoDownload,
  escolherAviso,
  saidaUnica,
  type AcaoPendente,
  type EstadoZembra,
  type RotaDoPortao,
} from './portao';

export type StartRoute = RotaDoPortao;

export interface DecisaoInicial {
  rota: StartRoute;
  /** The record of a sign-in that the gate has just stored. */
  login?: LoginRecord;
}

/** Between the decision and a notice showing. */
export const ATRASO_AVISO_MS = 500;

/** Store pages and downloads the notices may open. */
const ESQUEMAS_DE_DOWNLOAD: readonly EsquemaLink[] = ['https', 'market'];

function mensagemDe(erro: unknown): string {
  return erro instanceof Error ? erro.message : String((erro as { message?: unknown } | null)?.message ?? erro);
}

async function semCopia(): Promise<DecisaoInicial> {
  try {
    return { rota: (await needShowOnboardingScreen()) ? 'Onboarding' : 'Auth' };
  } catch {
    return { rota: 'Auth' };
  }
}

/** The offline queue (its photo sweep, its run) starts once the home is drawn: the home waits for none of it. */
function iniciarFilaDepois(): void {
  afterInteractions(() => {
    setupQueue().catch(() => undefined);
  });
}

/**
 * A stored sign-in signs in again through the whole chain, is stored and has the offline queue start
 * after the home is drawn. The server's refusals (not registered, e-mail not confirmed, not authorised)
 * sign out; any other failure (no network) enters with the persisted data.
 */
async function entrarComCopia(copia: CredenciaisRecord, dispatch: Dispatch): Promise<DecisaoInicial> {
  try {
    const login = await doLogin(copia);
    storeLogin(login)(dispatch);
    iniciarFilaDepois();
    return { rota: 'RotaPrincipal', login };
  } catch (falha) {
    if (ehRecusa(falha)) {
      doLogout()(dispatch).catch(() => undefined);
      return { rota: 'Auth' };
    }
    Crashlytics.log(`Portão: entrando com os dados guardados (${mensagemDe(falha)}).`);
    try {
      restaurarSessao(copia);
    } catch {
      // the tenant of the copy was already refused by the chain
      return { rota: 'RotaPrincipal' };
    }
    // Entering on the persisted data (no network, say): the queued readings go once it is back.
    iniciarFilaDepois();
    return { rota: 'RotaPrincipal' };
  }
}

/** Where the app opens. */
export async function decidirRotaInicial(dispatch: Dispatch): Promise<DecisaoInicial> {
  let copia: CredenciaisRecord | false;
  try {
    copia = await isSignedIn();
  } catch (erro) {
    if (__DEV__) console.warn(`Ocorreu um erro ao retornar o callback ${mensagemDe(erro)}`);
    return { rota: 'Auth' };
  }
  if (!copia || !copia.status) return semCopia();
  // A copy whose condominium cannot become a host is unreadable.
  if (!ehLicencaValida(copia.licenca?.licenca)) return { rota: 'Auth' };
  return entrarComCopia(copia, dispatch);
}

const ZEMBRA_INICIAL: EstadoZembra = {
  linksAPP: undefined,
  legadohabilitado: false,
  temwhitelabelzembra: false,
  fecharModalWhitelabelZembra: false,
};

/** Start-up gate. */
export function AuthLoading() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const [modalTemZembraVisible, setModalTemZembraVisible] = useState(false);
  const [modalTemWhiteLabelVisible, setModalTemWhiteLabelVisible] = useState(false);
  const [zembra, setZembra] = useState<EstadoZembra>(ZEMBRA_INICIAL);
  const [linksWhiteLabel, setLinksWhiteLabel] = useState<EstadoZembra['linksAPP']>(undefined);
  const zembraAfterHide = useRef<AcaoPendente>('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const [ir] = useState(() => saidaUnica((rota) => navigation.navigate(rota), (linha) => Crashlytics.log(linha)));
  const goLogin = useCallback(() => ir('Auth'), [ir]);
  const goApp = useCallback(() => ir('RotaPrincipal'), [ir]);

  const depois = useCallback((acao: () => void) => {
    const timer = setTimeout(function mostrarAviso() {
      timers.current.delete(timer);
      acao();
    }, ATRASO_AVISO_MS);
    timers.current.add(timer);
  }, []);

  /** The notice the stored result asks for, 500 ms after the decision; none enters at once. */
  const onAuthSuccess = useCallback(
    (resultado: LoginRecord) => {
      const escolha = escolherAviso(resultado);
      if (escolha.aviso === 'zembra') {
        depois(() => {
          setZembra(escolha.estado);
          setModalTemZembraVisible(true);
        });
      } else if (escolha.aviso === 'whiteLabel') {
        depois(() => {
          setLinksWhiteLabel(escolha.linksAPP);
          setModalTemWhiteLabelVisible(true);
        });
      } else {
        goApp();
      }
    },
    [depois, goApp],
  );

  // The start-up steps, once.
  const iniciado = useRef(false);
  useEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    dispatch(limparItemVisaoGeral());
    dispatch(limparAlertasItemVisaoGeral());
    obterConfigRemota()
      .then((config) => dispatch(carregarConfigRemotas(config)))
      .catch(() => undefined);
    decidirRotaInicial(dispatch)
      .then(({ rota, login }) => {
        if (login) onAuthSuccess(login);
        else ir(rota);
      })
      .catch((erro: unknown) => {
        Crashlytics.log(`Portão: ${mensagemDe(erro)}`);
        goApp();
      });
  }, [dispatch, goApp, ir, onAuthSuccess]);

  useEffect(() => {
    const pendentes = timers.current;
    return () => {
      pendentes.forEach((timer) => clearTimeout(timer));
      pendentes.clear();
    };
  }, []);

  const abrir = (endereco: string | undefined) => {
    if (endereco) links.abrir(endereco, ESQUEMAS_DE_DOWNLOAD).catch(() => false);
  };

  const closeZembraModal = () => {
    setModalTemZembraVisible(false);
    zembraAfterHide.current = acaoAoFechar(zembra);
  };

  const downloadWhitelabel = () => {
    setModalTemZembraVisible(false);
    zembraAfterHide.current = acaoAoBaixar(zembra);
    abrir(enderecoDoDownload(zembra.linksAPP, true));
  };

  const downloadZembra = () => {
    setModalTemZembraVisible(false);
    zembraAfterHide.current = acaoAoBaixar(zembra);
    abrir(enderecoDoDownload(zembra.linksAPP, false));
  };

  /** Signs out as a refused user would be, then sign-in. */
  const dismissModalWhitelabelZembra = () => {
    doLogout()(dispatch).catch(() => undefined);
    goLogin();
  };

  const onZembraModalHide = () => {
    const acao = zembraAfterHide.current;
    zembraAfterHide.current = '';
    if (acao === 'logout') dismissModalWhitelabelZembra();
    else if (acao === 'goApp') goApp();
  };

  const renderModalTemZembra = () => (
    <ModalZembra
      isVisible={modalTemZembraVisible}
      temWhitelabelZembra={zembra.temwhitelabelzembra}
      atualizaMandatory={atualizaMandatory(zembra)}
      funcaoDownload={zembra.temwhitelabelzembra ? downloadWhitelabel : downloadZembra}
      dismiss={closeZembraModal}
      onModalHide={onZembraModalHide}
    />
  );

  const renderModalTemWhiteLabel = () => (
    <ModalWhiteLabel
      isVisible={modalTemWhiteLabelVisible}
      funcaoDownload={() => abrir(enderecoDoDownload(linksWhiteLabel, true))}
      dismiss={() => {
        setModalTemWhiteLabelVisible(false);
        goApp();
      }}
    />
  );

  return (
    <View style={styles.container} testID="auth-loading">
      <Loading />
      {renderModalTemZembra()}
      {renderModalTemWhiteLabel()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default AuthLoading;
