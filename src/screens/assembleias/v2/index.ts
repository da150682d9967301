// What the shell mounts of the second-generation assemblies: the route-table screens and the drawer stack.
import type { MenusDasEntradas, TelasDasRotas } from '@/navigation/kit/types';
import { telaDaRota } from '@/navigation/kit/telaDaRota';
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

/** Screens of the route table, by route name. */
export const telasAssembleiasV2 = {
  AssembleiaNovaEncerrada: telaDaRota<'AssembleiaNovaEncerrada'>(AssembleiaNovaEncerrada),
  AssembleiaMostrarTodosComentarios: telaDaRota<'AssembleiaMostrarTodosComentarios'>(AssembleiaMostrarTodosComentarios),
  AssembleiaVotacao: telaDaRota<'AssembleiaVotacao'>(AssembleiaVotacao),
  PautaAssembleiasNova: telaDaRota<'PautaAssembleiasNova'>(ContainerPautaAssembleiaNova),
  PautaAssembleiasNovaNoDiscuta: telaDaRota<'PautaAssembleiasNovaNoDiscuta'>(ContainerPautaAssembleiaNovaNoDiscuta),
  PautaAssembleiasNovaNoDiscutaNoVote: telaDaRota<'PautaAssembleiasNovaNoDiscutaNoVote'>(ContainerPautaAssembleiaNovaNoDiscutaNoVote),
  PautaDiscussaoNova: telaDaRota<'PautaDiscussaoNova'>(PautaDiscussaoNova),
  PautasAssembleiaNovaTab: telaDaRota<'PautasAssembleiaNovaTab'>(PautaAssembleiaNavigatorTabs),
} satisfies TelasDasRotas;

/** The drawer entry of the second generation. */
export const menusAssembleiasV2 = { assembleiasNova: ContainerAssembleiasNova } satisfies MenusDasEntradas;
