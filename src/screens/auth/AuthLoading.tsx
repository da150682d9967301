import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import type { Dispatch } from 'redux';
import { isSignedIn, needShowOnboardingScreen } from '@/store/storedSignIn';
import { useAppDispatch } from '@/store/hooks';
import { COLOR_MAIN } from '@/config/branding';
import { ehLicencaValida } from '@/services/licenca';
import { TIPOS_RECUSA_LOGIN } from '@/screens/login/constantes';
import { ehErroLogin } from '@/screens/login/respostas';
import { doLogin } from '@/screens/login/doLogin';
import { doLogout, setupQueue, storeLogin } from '@/screens/login/sessionActions';
import type { CredenciaisRecord, LoginRecord } from '@/types/login';
import { restaurarSessao } from '@/services/restaurarSessao';
import { obterConfigRemota } from '@/services/firebase/configRemota';
import { carregarConfigRemotas, limparItemVisaoGeral } from '@/services/visaoGeral/itens';
import { limparAlertasItemVisaoGeral } from '@/services/visaoGeral/alertas';
import type { RootStackParamList } from '@/navigation/types';
import { ganchosDoGate } from './ganchosDoGate';

export type StartRoute = 'RotaPrincipal' | 'Onboarding' | 'Auth';

export interface DecisaoInicial {
  rota: StartRoute;
  /** The record of a sign-in that the gate has just stored. */
  login?: LoginRecord;
}

export const ATRASO_AVISO_MS = 500;

async function semCopia(): Promise<DecisaoInicial> {
  try {
    return { rota: (await needShowOnboardingScreen()) ? 'Onboarding' : 'Auth' };
  } catch {
    return { rota: 'Auth' };
  }
}

/**
 * A stored sign-in signs in again through the whole chain. The server's refusals (not registered,
 * e-mail not confirmed, not authorised) sign out; any other failure (no network, say) enters with
 * the persisted data.
 */
async function entrarComCopia(copia: CredenciaisRecord, dispatch: Dispatch): Promise<DecisaoInicial> {
  try {
    const login = await doLogin(copia);
    storeLogin(login)(dispatch);
    await setupQueue();
    return { rota: 'RotaPrincipal', login };
  } catch (falha) {
    if (ehErroLogin(falha) && TIPOS_RECUSA_LOGIN.includes(falha.type)) {
      doLogout()(dispatch).catch(() => undefined);
      return { rota: 'Auth' };
    }
    try {
      restaurarSessao(copia);
    } catch {
      // the tenant of the copy was already refused by the chain
    }
    return { rota: 'RotaPrincipal' };
  }
}

/** Where the app opens. */
export async function decidirRotaInicial(dispatch: Dispatch): Promise<DecisaoInicial> {
  let copia: CredenciaisRecord | false;
  try {
    copia = await isSignedIn();
  } catch {
    return { rota: 'Auth' };
  }
  if (!copia || !copia.status) return semCopia();
  // A copy whose condominium cannot become a host is unreadable.
  if (!ehLicencaValida(copia.licenca?.licenca)) return { rota: 'Auth' };
  return entrarComCopia(copia, dispatch);
}

/** Start-up gate. */
export function AuthLoading() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [aviso, setAviso] = useState<LoginRecord | null>(null);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ir = (rota: StartRoute) => {
      if (active) navigation.reset({ index: 0, routes: [{ name: rota }] });
    };
    SplashScreen.hideAsync().catch(() => undefined);
    dispatch(limparItemVisaoGeral());
    dispatch(limparAlertasItemVisaoGeral());
    obterConfigRemota()
      .then((config) => {
        if (active) dispatch(carregarConfigRemotas(config));
      })
      .catch(() => undefined);
    const ganchos = ganchosDoGate();
    decidirRotaInicial(dispatch).then(({ rota, login }) => {
      if (!active) return;
      if (login && ganchos.AvisoPosLogin && ganchos.precisaDeAviso(login)) {
        timer = setTimeout(() => {
          if (active) setAviso(login);
        }, ATRASO_AVISO_MS);
        return;
      }
      ir(rota);
    });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [navigation, dispatch]);

  const { AvisoPosLogin } = ganchosDoGate();
  return (
    <View style={styles.container} testID="auth-loading">
      <ActivityIndicator color={COLOR_MAIN} size="large" />
      {aviso && AvisoPosLogin ? (
        <AvisoPosLogin
          login={aviso}
          aoEntrar={() => navigation.reset({ index: 0, routes: [{ name: 'RotaPrincipal' }] })}
          aoSair={() => {
            doLogout()(dispatch).catch(() => undefined);
            navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default AuthLoading;
