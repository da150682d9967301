import appJson from '../../../app.json';
import { versaoMaisAntiga } from '@/utils/compararVersoes';
import type { StoreVersion } from './types';

export type { StoreCheckAnswer, StoreCheckQuery, StoreVersion } from './types';

// The browser build has no store of its own: the page is the Android app's web store page,
// and the version the tenant server's reply.
const APP_ID = appJson.expo.android.package;

async function urlDaLoja(): Promise<string | undefined> {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(APP_ID)}`;
}

export const storeVersion: StoreVersion = {
  appId: () => APP_ID,
  urlDaLoja,
  async verificar({ versaoInstalada, versaoDoServidor }) {
    const ultima = versaoDoServidor ? await versaoDoServidor() : undefined;
    if (ultima !== undefined && versaoMaisAntiga(versaoInstalada, ultima)) {
      return { precisaAtualizar: true, urlLoja: await urlDaLoja() };
    }
    return { precisaAtualizar: false };
  },
};
