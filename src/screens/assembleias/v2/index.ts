// What the shell mounts of the second-generation assemblies: the route-table screens and the drawer stack.
import type React from 'react';
import type { TelasDasRotas } from '@/navigation/stackComum';
import type { MenusDasEntradas } from '@/navigation/rotasMenuLateral';
import { AssembleiaMostrarTodosComentarios } from './AssembleiaMostrarTodosComentarios';
import { AssembleiaNovaEncerrada } from './AssembleiaNovaEncerrada';
import { AssembleiaVotacao } from './AssembleiaVotacao';
import {
  ContainerAssembleiasNova,
  ContainerPautaAssembleiaNova,
  ContainerPautaAssembleiaNovaNoDiscuta,
  ContainerPautaAssembleiaNovaNoDiscutaNoVote,
  PautaAssembleiaNavigatorTabs,
  PautaDiscussaoNova,
} from './navegacao';

export * from './navegacao';
export { AssembleiaMostrarTodosComentarios } from './AssembleiaMostrarTodosComentarios';
export { AssembleiaNovaEncerrada } from './AssembleiaNovaEncerrada';
export { AssembleiaVotacao, preencherCandidato } from './AssembleiaVotacao';
export { AssembleiaPauta, getArchive } from './AssembleiaPauta';
export { AssembleiaPautaVotacao, favoritar, removerFavorito } from './AssembleiaPautaVotacao';
export { ValidarCPF } from './cpf';
export { AssembleiasNovaEncerradas } from './AssembleiasNovaEncerradas';
export { AssembleiasNovaScreen } from './AssembleiasNovaScreen';
export { MsgInadimplencia } from './MsgInadimplencia';
export { cardComentarioAssembleia } from './cardComentarioAssembleia';
export { ProgressBarAssembleia } from './ProgressBarAssembleia';
export { ResultadosPauta } from './ResultadosPauta';
export * from './acoes';
export * from './requisicoes';
export * from './regras';

// The screens read their route parameters with the assemblies' own types.
const tela = <N extends keyof TelasDasRotas>(componente: React.ComponentType<never>) => componente as unknown as TelasDasRotas[N];

/** Screens of the route table, by route name. */
export const telasAssembleiasV2: TelasDasRotas = {
  AssembleiaNovaEncerrada: tela<'AssembleiaNovaEncerrada'>(AssembleiaNovaEncerrada),
  AssembleiaMostrarTodosComentarios: tela<'AssembleiaMostrarTodosComentarios'>(AssembleiaMostrarTodosComentarios),
  AssembleiaVotacao: tela<'AssembleiaVotacao'>(AssembleiaVotacao),
  PautaAssembleiasNova: tela<'PautaAssembleiasNova'>(ContainerPautaAssembleiaNova),
  PautaAssembleiasNovaNoDiscuta: tela<'PautaAssembleiasNovaNoDiscuta'>(ContainerPautaAssembleiaNovaNoDiscuta),
  PautaAssembleiasNovaNoDiscutaNoVote: tela<'PautaAssembleiasNovaNoDiscutaNoVote'>(ContainerPautaAssembleiaNovaNoDiscutaNoVote),
  PautaDiscussaoNova: tela<'PautaDiscussaoNova'>(PautaDiscussaoNova),
  PautasAssembleiaNovaTab: tela<'PautasAssembleiaNovaTab'>(PautaAssembleiaNavigatorTabs),
};

/** The drawer entry of the second generation. */
export const menusAssembleiasV2: MenusDasEntradas = { assembleiasNova: ContainerAssembleiasNova };
