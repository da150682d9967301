/*
 * Finds the app's store page and latest released version, by platform. On iOS both come from
 * Apple's lookup service; elsewhere the version comes from the caller's callback and the page from
 * the application id.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import axios from 'axios';
import appJson from '../../../app.json';
import type { StoreVersion } from './types';

export type { StoreCheckQuery, StoreRelease, StoreVersion } from './types';

// The App Store's numeric id of the app, a build setting; the lookup gives the page too.
const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';

function appId(): string {
  return Application.applicationId ?? (Platform.OS === 'ios' ? appJson.expo.ios.bundleIdentifier : appJson.expo.android.package);
}

interface LookupResult {
  version?: string;
  trackViewUrl?: string;
}

async function appStoreLookup(id: string, pais: string): Promise<LookupResult | undefined> {
  const reply = await axios.get<{ results?: LookupResult[] }>('https://itunes.apple.com/lookup', {
    params: { bundleId: id, country: pais },
    timeout: 5000,
  });
  // An unknown app gives an empty results list, hence undefined.
  return reply.data.results?.[0];
}

async function urlDaLoja(): Promise<string | undefined> {
  if (Platform.OS === 'android') return `market://details?id=${encodeURIComponent(appId())}`;
  // With an id configured the page needs no request; the lookup below is the fallback.
  if (APP_STORE_ID) return `itms-apps://apps.apple.com/app/id${encodeURIComponent(APP_STORE_ID)}`;
  try {
    return (await appStoreLookup(appId(), 'br'))?.trackViewUrl;
  } catch {
    // A failed lookup only means no page here, whereas in ultimaVersao the same failure rejects
    // the check.
    return undefined;
  }
}

export const storeVersion: StoreVersion = {
  appId,
  urlDaLoja,
  async ultimaVersao({ appId: id, pais, versaoDoServidor }) {
    if (Platform.OS === 'ios') {
      const loja = await appStoreLookup(id, pais);
      if (!loja?.version) return {};
      return { versao: loja.version, urlLoja: loja.trackViewUrl ?? (await urlDaLoja()) };
    }
    // Google Play publishes no version service: the tenant server names the released version.
    const versao = versaoDoServidor ? await versaoDoServidor() : undefined;
    // Without a version the page is left out as well, so the caller gets an empty release.
    return versao === undefined ? {} : { versao, urlLoja: await urlDaLoja() };
  },
};
