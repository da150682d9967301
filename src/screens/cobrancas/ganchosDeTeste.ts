// Test mode of the web build: what a browser test cannot do with the page itself. A charge is
// asked by id from screens of other features (reservations), and a browser has no pull gesture.
import { registrarGanchoDeTeste } from '@/platform/testHooks';
import { NavigationService } from '@/services/NavigationService';
import type { Id } from '@/types/comum';

let aoPuxar: (() => void) | null = null;

/** The mounted list's pull-to-refresh; none once it is gone. */
export function registrarPuxarParaAtualizar(acao: (() => void) | null): void {
  aoPuxar = acao;
}

registrarGanchoDeTeste('cobrancas', {
  abrirCobranca(idCobranca: Id, idReserva?: Id): void {
    NavigationService.navigate('CobrancaAtual', idReserva === undefined ? { idCobranca } : { idCobranca, idReserva });
  },
  puxarParaAtualizar(): boolean {
    if (!aoPuxar) return false;
    aoPuxar();
    return true;
  },
});
