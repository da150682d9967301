import appJson from '../../../app.json';
import type { StoreVersion } from './types';

export type { StoreCheckQuery, StoreRelease, StoreVersion } from './types';

// The browser build has no store of its own: the page is the Android app's web store page,
// and the version the tenant server's reply.
const APP_ID = appJson.expo.android.package;

async function urlDaLoja(): Promise<string | undefined> {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(APP_ID)}`;
}

export const storeVersion: StoreVersion = {
  appId: () => APP_ID,
  urlDaLoja,
  async ultimaVersao({ versaoDoServidor }) {
    const versao = versaoDoServidor ? await versaoDoServidor() : undefined;
    return versao === undefined ? {} : { versao, urlLoja: await urlDaLoja() };
  },
};
