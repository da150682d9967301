// Android runtime permissions, with the app's own refusal alert.
import { alert } from '@/platform/alert';
import { permissions, type AndroidPermission } from '@/platform/permissions';
import { DEFAULT_MESSAGE_PERMISSION_REQUIRED } from '@/config/constants';

export const MENSAGEM_PERMISSAO_RECUSADA = 'Para realizar a ação é necessário conceber a permissão requisitada';

/** The "Oops..." alert with one "OK" that only closes it; a tap outside does not. */
export function showErrorAlert(texto: string): void {
  alert('Oops...', texto, [{ text: 'OK' }], { cancelable: false });
}

function mensagemDe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Asks for every permission of the list in one request. Fulfils with true when none is refused;
 * rejects with the text of the first refusal in the list's order (after the alert, when asked).
 */
export async function requestPermissions(lista: readonly AndroidPermission[], mostrarAlerta: boolean): Promise<true> {
  let respostas: Awaited<ReturnType<typeof permissions.requestMultiple>>;
  try {
    respostas = await permissions.requestMultiple(lista);
  } catch (error) {
    if (mostrarAlerta) showErrorAlert(mensagemDe(error));
    throw error;
  }
  for (const permissao of lista) {
    const resposta = respostas[permissao];
    if (resposta !== 'denied' && resposta !== 'never_ask_again') continue;
    const texto = resposta === 'never_ask_again' ? DEFAULT_MESSAGE_PERMISSION_REQUIRED : MENSAGEM_PERMISSAO_RECUSADA;
    if (mostrarAlerta) showErrorAlert(texto);
    throw texto;
  }
  return true;
}
