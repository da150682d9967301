// Test mode: a browser test opens the drawer's assembly entry of the generation in use while the
// overview home has no tile for it yet.
import { registrarGanchoDeTeste } from '@/platform/testHooks';
import { NavigationService } from '@/services/NavigationService';
import { StoreHolder } from '@/store/StoreHolder';
import { acessosEfetivos, rotaLiberada } from '@/utils/acessos';

/** The assembly entry the user's flags grant, if any. */
export function entradaDasAssembleias(): 'assembleias' | 'assembleiasNova' | undefined {
  const acessos = acessosEfetivos(StoreHolder.getStore()?.getState().login?.acessos);
  if (rotaLiberada(acessos, 'assembleiasNova')) return 'assembleiasNova';
  if (rotaLiberada(acessos, 'assembleias')) return 'assembleias';
  return undefined;
}

export function registrarGanchosDaEntradaDeAssembleias(): void {
  registrarGanchoDeTeste('entradaDasAssembleias', {
    /** Opens the entry; resolves with its name, or undefined when none is granted. */
    abrir(): string | undefined {
      const entrada = entradaDasAssembleias();
      if (entrada) NavigationService.navigate(entrada);
      return entrada;
    },
  });
}
