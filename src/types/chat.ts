// Nodes of the chat tree (chat / tenant / condominium / resident key) as the listeners report them.

/** "info_morador": the resident's side of both conversations. */
export interface InfoMoradorNode {
  ultima_mensagem?: number | string | null;
  mensagens_nao_lidas?: number | null;
  mensagens_nao_lidas_sindico?: number | null;
  [field: string]: unknown;
}

/** "info_porteiro" / "info_sindico": the staff side for one resident. */
export interface InfoEquipeNode {
  mensagens_nao_lidas?: number | null;
  [field: string]: unknown;
}

/** One resident's node, with its key in the tree. */
export interface ConversaMoradorNode {
  key: string;
  conversas?: Record<string, unknown>;
  conversas_sindico?: Record<string, unknown>;
  info_morador?: InfoMoradorNode;
  info_porteiro?: InfoEquipeNode;
  info_sindico?: InfoEquipeNode;
  [field: string]: unknown;
}

/** Unread counter of one of the resident's own conversations. */
export interface BadgeChatRecord {
  time?: number | string | null;
  count?: number | null;
}

/** Staff side of one channel: residents with unread messages and the conversations held. */
export interface BadgeChatEquipeRecord {
  count?: number | null;
  chats?: ConversaMoradorNode[];
}

/** Which children of a resident's node one conversation uses (the chat target). */
export interface TargetFirebase {
  targetChatFirebase: 'conversas' | 'conversas_sindico';
  targetInfoFirebase: 'info_porteiro' | 'info_sindico';
  targetUnreadMessage: 'mensagens_nao_lidas' | 'mensagens_nao_lidas_sindico';
  /** Only on the drawer entries of the resident's chats ("Porteiro", "Síndico"). */
  title?: string;
}
