// Nodes of the chat tree (chat / tenant / condominium / resident key) as the listeners report them.
import type { UnidadePortariaRecord } from './portaria';

/** The children a conversation uses: doorman desk or syndic. */
export type TargetFirebase = {
  /** Only on the drawer's records: "Porteiro" or "Síndico". */
  title?: string;
  targetChatFirebase: 'conversas' | 'conversas_sindico';
  targetInfoFirebase: 'info_porteiro' | 'info_sindico';
  targetUnreadMessage: 'mensagens_nao_lidas' | 'mensagens_nao_lidas_sindico';
};

/** One message under "conversas" or "conversas_sindico". */
export type MensagemChatRecord = {
  /** "Foto" on a photo message. */
  conteudo: string;
  /** Server time of the write, ms since 1970-01-01 UTC. */
  data: number;
  /** The resident's lower-cased e-mail, or "Portaria" for the staff. */
  usuario: string;
  /** Only on a photo message. */
  arquivo?: { mimeType: string; src: string };
  /** Set by the other side once shown to it. */
  visualizado?: boolean;
};

/** "info_morador": the resident's side of both conversations. */
export type InfoMoradorNode = {
  /** Server time of the staff's last message, ms. */
  ultima_mensagem?: number | null;
  mensagens_nao_lidas?: number | null;
  mensagens_nao_lidas_sindico?: number | null;
};

/** "info_porteiro" / "info_sindico": the staff side for one resident. */
export type InfoEquipeNode = {
  /** Server time of the resident's last message on this side, ms. */
  ultima_mensagem?: number | null;
  mensagens_nao_lidas?: number | null;
  /** The payer name the conversation list adds. */
  condomino?: string;
};

/** One resident's node, with its key in the tree. */
export type ConversaChatRecord = {
  /** The Base64 of the resident's lower-cased e-mail. */
  key: string;
  conversas?: Record<string, MensagemChatRecord>;
  conversas_sindico?: Record<string, MensagemChatRecord>;
  info_morador?: InfoMoradorNode;
  info_porteiro?: InfoEquipeNode;
  info_sindico?: InfoEquipeNode;
  /** The matching contact's units, added by the conversation list. */
  unidades?: UnidadePortariaRecord[];
};

/** The same record as the doorman listener names it. */
export type ConversaMoradorNode = ConversaChatRecord;

/** Unread counter of one of the resident's own conversations. */
export interface BadgeChatRecord {
  time?: number | string | null;
  count?: number | null;
}

/** Staff side of one channel: residents with unread messages and the conversations held. */
export interface BadgeChatEquipeRecord {
  count?: number | null;
  chats?: ConversaChatRecord[];
}
