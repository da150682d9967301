// Signing out from the settings: the session's data is cleared first, then the app goes to "Auth".
import { limparAlertasItemVisaoGeral, limparItemVisaoGeral } from '@/services/visaoGeral';
import type { AppDispatch } from '@/store/types';
import { doLogout } from './sessao';

/**
 * Empties the overview, signs out (which clears the session's data) and only then resets the
 * navigation, so a late clear can never wipe the next sign-in. A reset that fails still leaves
 * the user signed out.
 */
export async function sair(dispatch: AppDispatch, resetarParaAuth: () => void): Promise<void> {
  dispatch(limparItemVisaoGeral());
  dispatch(limparAlertasItemVisaoGeral());
  await dispatch(doLogout());
  try {
    resetarParaAuth();
  } catch (error) {
    console.debug('Configurações: a navegação para o login falhou', error instanceof Error ? error.message : '');
  }
}
