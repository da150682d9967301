// Test mode: a browser test opens the second-generation assemblies while the overview home has no
// tile for them yet.
import { registrarGanchoDeTeste } from '@/platform/testHooks';
import { NavigationService } from '@/services/NavigationService';

export function registrarGanchosDeAssembleias(): void {
  registrarGanchoDeTeste('assembleias', {
    abrir(): void {
      NavigationService.navigate('assembleiasNova');
    },
  });
}
