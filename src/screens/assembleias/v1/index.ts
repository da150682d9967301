// What the shell mounts of the first-generation assemblies: the route-table screens and the drawer stack.
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { telaDaRota } from '@/navigation/kit/telaDaRota';
import { AssembleiasHistorico } from './AssembleiasScreen';
import { ContainerAssembleias, ContainerPautaAssembleia, PautaDiscussao } from './navegacao';

export * from './navegacao';
export { AssembleiaPauta } from './AssembleiaPauta';
export { AssembleiaPautaDiscussaoScreen } from './AssembleiaPautaDiscussaoScreen';
export { AssembleiaPautaDiscussoesScreen } from './AssembleiaPautaDiscussoesScreen';
export { AssembleiaPautaVotacao } from './AssembleiaPautaVotacao';
export { AssembleiasOutrasVotacoes } from './AssembleiasOutrasVotacoes';
export { AssembleiasScreen } from './AssembleiasScreen';
export * from './servico';
export * from './regras';


/** Screens of the route table, by route name. */
export const telasAssembleiasV1 = {
  HistoricoAssembleias: telaDaRota<'HistoricoAssembleias'>(AssembleiasHistorico),
  PautaAssembleias: telaDaRota<'PautaAssembleias'>(ContainerPautaAssembleia),
  PautaDiscussao: telaDaRota<'PautaDiscussao'>(PautaDiscussao),
} satisfies TelasDasRotas;

/** The drawer entry of the first generation. */
export const menusAssembleiasV1 = { assembleias: ContainerAssembleias } satisfies MenusDasEntradas;
