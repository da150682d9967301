// The features' screen modules, each loaded the first time one of its screens opens (on the web, a
// chunk of its own). A feature is one module, so its screens share one load.
import { registrarGanchosDaEntradaDeAssembleias } from '@/screens/assembleias/v1/ganchosDeTeste';
import { registrarGanchosDeAssembleias } from '@/screens/assembleias/v2/ganchosDeTeste';
import { carga } from '@/utils/carga';

export const modulos = {
  formaDePagamento: carga(() => import('@/screens/formaDePagamento/pilhas')),
  prestacoes: carga(() => import('@/screens/prestacoes/pilhas')),
  portaria: carga(() => import('@/screens/portaria/pilhasDoMenu')),
  cobrancas: carga(() => import('@/screens/cobrancas/pilhas')),
  assembleias: carga(() => import('@/screens/assembleias/pilhas')),
  reservas: carga(() => import('@/screens/reservas')),
  perfil: carga(() => import('@/screens/settings')),
  pets: carga(() => import('@/screens/pets')),
  solicitacoes: carga(() => import('@/screens/solicitacoes/pilhas')),
  consumos: carga(() => import('@/screens/consumos/navegadoresConsumos')),
  comunicados: carga(() => import('@/screens/comunicados/pilhas')),
  documentos: carga(() => import('@/screens/documentos/pilhas')),
  fotos: carga(() => import('@/screens/fotos/pilhas')),
  conta: carga(() => import('@/screens/login/telasConta')),
  servicos: carga(() => import('@/screens/services')),
  ocorrencias: carga(() => import('@/screens/ocorrencias/pilhas')),
};

// Test mode opens the assembly entries before their module is in.
registrarGanchosDaEntradaDeAssembleias();
registrarGanchosDeAssembleias();
