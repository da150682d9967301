// The data of a push message, as the tenant server sends it.
import type { UnidadeRecord } from './login';

/** What an opened notification is about; other texts lead nowhere. */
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

export interface NotificacaoPayload {
  url?: UrlNotificacao | string;
  /** For chat messages: the chat target; anything else (a bare text) routes by `url`. */
  urlNova?: unknown;
  /** A JSON text whose fields are laid over the payload's own. */
  dadosAdicionais?: string;
  /** Tenant of the condominium the message belongs to. */
  licenca?: string;
  idCondominio?: string | number;
  nomeCondominio?: string;
  /** With "app.ticket": "0" while the request is open. */
  status?: string;
  id_ticket_tic?: string | number;
  id_ocorrencia_uoc?: string | number;
  /** True when a resident sent the chat message. */
  condomino?: boolean | string;
  email?: string;
  unidades?: UnidadeRecord[] | string;
}
