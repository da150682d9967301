// What the shell mounts of the first-generation assemblies: the route-table screens and the drawer stack.
import type React from 'react';
import type { TelasDasRotas } from '@/navigation/stackComum';
import type { MenusDasEntradas } from '@/navigation/rotasMenuLateral';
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

// The screens read their route parameters with the assemblies' own types.
const tela = <N extends keyof TelasDasRotas>(componente: React.ComponentType<never>) => componente as unknown as TelasDasRotas[N];

/** Screens of the route table, by route name. */
export const telasAssembleiasV1: TelasDasRotas = {
  HistoricoAssembleias: tela<'HistoricoAssembleias'>(AssembleiasHistorico),
  PautaAssembleias: tela<'PautaAssembleias'>(ContainerPautaAssembleia),
  PautaDiscussao: tela<'PautaDiscussao'>(PautaDiscussao),
};

/** The drawer entry of the first generation. */
export const menusAssembleiasV1: MenusDasEntradas = { assembleias: ContainerAssembleias };
