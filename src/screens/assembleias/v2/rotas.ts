// Routes of the second-generation assembly screens and what each receives.
import type { AssembleiaRecord, OpcaoResultadoRecord, OpcaoVotoRecord, PautaRecord, VotoPautaRecord } from '@/types/assembleias';
import type { Id } from '@/types/comum';

/** (reload the opener, offer the next item) */
export type AtualizarDados = (recarregar?: boolean, oferecerProxima?: boolean) => void;

/** The routes that show one agenda item. */
export interface ParametrosDaPauta {
  pauta?: PautaRecord;
  title?: string;
}

export interface ParametrosMeusVotos {
  title?: string;
  comentarios?: VotoPautaRecord[];
  opcaoVoto?: OpcaoResultadoRecord[];
  votoLiberado?: boolean;
  bloqueioInadimplente?: number | string;
  pauta?: PautaRecord;
  idVotoUsuario?: Id;
  justificativaUsuario?: string;
  updateData?: AtualizarDados;
}

export interface ParametrosVotacao {
  pauta?: PautaRecord;
  opcaoVoto?: OpcaoVotoRecord[];
  idVotoUsuario?: Id;
  justificativaUsuario?: string;
  updateData?: AtualizarDados;
  updateDataBack?: AtualizarDados;
  todosComentarios?: boolean;
}

export interface ParametrosAssembleiaEncerrada {
  assembleia?: AssembleiaRecord;
  assembleias?: AssembleiaRecord[];
}

/** The item parameters the vote tab hands on when it moves to the next item. */
export interface ParametrosProximaPauta extends ParametrosDaPauta {
  nextPauta?: number;
  pautas?: PautaRecord[];
}

export type RotasAssembleiasV2 = {
  ContainerAssembleiasNova: ParametrosProximaPauta | undefined;
  AssembleiaNovaEncerrada: ParametrosAssembleiaEncerrada;
  AssembleiaMostrarTodosComentarios: ParametrosMeusVotos | undefined;
  AssembleiaVotacao: ParametrosVotacao | undefined;
  PautasAssembleiaNovaTab: ParametrosDaPauta | undefined;
  PautaAssembleiasNova: ParametrosDaPauta | undefined;
  PautaAssembleiasNovaNoDiscuta: ParametrosDaPauta | undefined;
  PautaAssembleiasNovaNoDiscutaNoVote: ParametrosDaPauta | undefined;
  PautaDiscussaoNova: ParametrosDaPauta | undefined;
  cobranca: undefined;
};
