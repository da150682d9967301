// Test mode: a browser test opens the second-generation assemblies while the overview home has no
// tile for them yet, and pulls the upcoming list to refresh (the browser has no pull gesture).
import { registrarGanchoDeTeste } from '@/platform/testHooks';
import { NavigationService } from '@/services/NavigationService';

let atualizarProximas: (() => void) | null = null;

/** The upcoming list's refresh while it is mounted; null when it goes. */
export function definirAtualizacaoDasProximas(acao: (() => void) | null): void {
  atualizarProximas = acao;
}

export function registrarGanchosDeAssembleias(): void {
  registrarGanchoDeTeste('assembleias', {
    abrir(): void {
      NavigationService.navigate('assembleiasNova');
    },
    /** What pulling the upcoming list down does; false when the list is not mounted. */
    puxarProximas(): boolean {
      if (!atualizarProximas) return false;
      atualizarProximas();
      return true;
    },
  });
}
