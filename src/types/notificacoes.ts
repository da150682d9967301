// The data of a push message, as the tenant server sends it.
import type { TargetFirebase } from './chat';
import type { UnidadeRecord } from './login';

/** What a notification concerns. */
export type UrlNotificacao =
  | 'app.chat'
  | 'app.cortedeagua'
  | 'app.chatporteiro'
  | 'app.cobrancas'
  | 'app.comunicados'
  | 'app.formadepagamento'
  | 'app.reservas'
  | 'app.ticket'
  | 'app.ocorrencias'
  | 'app.visitantenovo'
  | 'app.visitantealterado';

/** Texts unless noted; `dadosAdicionais` is laid over the other fields before routing. */
export type NotificacaoPayload = {
  url?: string;
  /** For chat messages, the chat target; anything else is routed by `url`. */
  urlNova?: TargetFirebase | string;
  /** A JSON text. */
  dadosAdicionais?: string;
  licenca?: string;
  idCondominio?: string;
  nomeCondominio?: string;
  /** With "app.ticket": "0" while the request is open. */
  status?: string;
  id_ticket_tic?: string;
  id_ocorrencia_uoc?: string;
  /** True when a resident sent the chat message. */
  condomino?: boolean;
  email?: string;
  unidades?: UnidadeRecord[];
};
