// The start-up gate: signs a stored user in again, shows the newer-app or white-label notice the
// server asks for, and leads to onboarding, to sign-in or into the app.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Loading } from '@/components/Loading';
import { links, type EsquemaLink } from '@/platform/links';
import { Crashlytics } from '@/services/Crashlytics';
import { obterConfigRemota } from '@/services/firebase';
import { ehLicencaValida } from '@/services/licenca';
import { restaurarSessao } from '@/services/restaurarSessao';
import { carregarConfigRemotas, limparAlertasItemVisaoGeral, limparItemVisaoGeral } from '@/services/visaoGeral';
import { useAppDispatch } from '@/store/hooks';
import { isSignedIn, needShowOnboardingScreen } from '@/store/storedSignIn';
import { ModalWhiteLabel } from '@/screens/login/ModalWhiteLabel';
import { ModalZembra } from '@/screens/login/ModalZembra';
import type { CredenciaisRecord, LoginRecord } from '@/types/login';
import { cadeiaDoPortao, type CadeiaDoPortao } from './cadeiaDoPortao';
import {
  acaoAoBaixar,
  acaoAoFechar,
  atualizaMandatory,
  ehRecusa,
  enderecoDoDownload,
  escolherAviso,
  type AcaoPendente,
  type EstadoZembra,
} from './portao';

/** Between the decision and a notice showing. */
export const ATRASO_AVISO_MS = 500;

/** Store pages and downloads the notices may open. */
const ESQUEMAS_DE_DOWNLOAD: readonly EsquemaLink[] = ['https', 'market'];

type RotaDoPortao = 'Auth' | 'Onboarding' | 'RotaPrincipal';

const ZEMBRA_INICIAL: EstadoZembra = {
  linksAPP: undefined,
  legadohabilitado: false,
  temwhitelabelzembra: false,
  fecharModalWhitelabelZembra: false,
};

function mensagemDe(erro: unknown): string {
  return erro instanceof Error ? erro.message : String((erro as { message?: unknown } | null)?.message ?? erro);
}

export function AuthLoading({ cadeia = cadeiaDoPortao }: { cadeia?: CadeiaDoPortao }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  const [modalTemZembraVisible, setModalTemZembraVisible] = useState(false);
  const [modalTemWhiteLabelVisible, setModalTemWhiteLabelVisible] = useState(false);
  const [zembra, setZembra] = useState<EstadoZembra>(ZEMBRA_INICIAL);
  const [linksWhiteLabel, setLinksWhiteLabel] = useState<EstadoZembra['linksAPP']>(undefined);
  const zembraAfterHide = useRef<AcaoPendente>('');
  const decidida = useRef<RotaDoPortao | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The route is decided once: a later call is logged and goes nowhere.
  const ir = useCallback(
    (rota: RotaDoPortao) => {
      if (decidida.current) {
        Crashlytics.log(`Portão: rota já decidida (${decidida.current}); ${rota} ignorada.`);
        return;
      }
      decidida.current = rota;
      navigation.navigate(rota);
    },
    [navigation],
  );
  const goLogin = useCallback(() => ir('Auth'), [ir]);
  const goOnboarding = useCallback(() => ir('Onboarding'), [ir]);
  const goApp = useCallback(() => ir('RotaPrincipal'), [ir]);

  const depois = useCallback((acao: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      acao();
    }, ATRASO_AVISO_MS);
    timers.current.add(timer);
  }, []);

  const onAuthError = useCallback(
    (erro: unknown, copia?: CredenciaisRecord) => {
      if (ehRecusa(erro)) {
        dispatch(cadeia.doLogout()).catch(() => undefined);
        goLogin();
        return;
      }
      if (!decidida.current) Crashlytics.log(`Portão: entrando com os dados guardados (${mensagemDe(erro)}).`);
      if (copia) {
        try {
          restaurarSessao(copia);
        } catch {
          // the copy's tenant was refused; requests stay without one
        }
      }
      goApp();
    },
    [cadeia, dispatch, goApp, goLogin],
  );

  const onAuthSuccess = useCallback(
    async (resultado: LoginRecord) => {
      dispatch(cadeia.storeLogin(resultado));
      await cadeia.setupQueue();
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
    [cadeia, depois, dispatch, goApp],
  );

  // The start-up steps, once.
  const primeiraVez = useRef(true);
  useEffect(() => {
    if (!primeiraVez.current) return;
    primeiraVez.current = false;
    SplashScreen.hideAsync().catch(() => undefined);
    dispatch(limparItemVisaoGeral());
    dispatch(limparAlertasItemVisaoGeral());
    obterConfigRemota()
      .then((config) => dispatch(carregarConfigRemotas(config)))
      .catch(() => undefined);

    isSignedIn().then(
      async (copia) => {
        if (copia && copia.status) {
          // A copy whose condominium cannot become a host cannot sign in again.
          if (!ehLicencaValida(copia.licenca?.licenca)) {
            goLogin();
            return;
          }
          try {
            await onAuthSuccess(await cadeia.doLogin(copia));
          } catch (erro) {
            onAuthError(erro, copia);
          }
          return;
        }
        needShowOnboardingScreen().then(
          (mostrar) => (mostrar ? goOnboarding() : goLogin()),
          () => goLogin(),
        );
      },
      (erro: unknown) => {
        if (__DEV__) console.warn(`Ocorreu um erro ao retornar o callback ${mensagemDe(erro)}`);
        goLogin();
      },
    );
  }, [cadeia, dispatch, goLogin, goOnboarding, onAuthError, onAuthSuccess]);

  useEffect(() => {
    const pendentes = timers.current;
    return () => {
      pendentes.forEach(clearTimeout);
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

  const dismissModalWhitelabelZembra = () => onAuthError({ type: 'usuario_nao_autorizado' });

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
