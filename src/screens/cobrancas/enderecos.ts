// Which addresses from a charge record the app fetches itself (the mini-slip, a slip file).
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';

function origem(url: URL): string {
  return `${url.protocol}//${url.host}`.toLowerCase();
}

/**
 * An https address with a host, or in test mode an address of the sandbox's own origin;
 * anything else (another scheme, credentials in the address, a relative text) is refused.
 */
export function enderecoDoServidorPermitido(endereco: unknown): endereco is string {
  if (typeof endereco !== 'string' || endereco.trim() !== endereco || endereco === '') return false;
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || url.host === '') return false;
  if (url.protocol === 'https:') return true;
  if (!TEST_LOCALHOST || TEST_LOCALHOST_URL === '') return false;
  try {
    return origem(url) === origem(new URL(TEST_LOCALHOST_URL));
  } catch {
    return false;
  }
}
