// A reading photo's image source for the readings screens.
import { Platform } from 'react-native';
import { Appuri } from '@/services/Appuri';

/** The photo's source: the session cookie goes only to the tenant's own address (the browser sends its own). */
export function fonteDaFoto(uri: string | undefined) {
  if (!uri) return undefined;
  const cookie = Platform.OS === 'web' ? undefined : Appuri.cookieDoCondominio(uri);
  return cookie ? { uri, headers: { Cookie: cookie } } : { uri };
}
