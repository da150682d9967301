// Where an opened push notification leads: a pure decision from its data and the signed-in context.
import { EVENT_LISTENER_ON_PUSH_OCORRENCIAS } from '@/config/constants';
import { destinoDasOcorrencias, destinoDasSolicitacoes } from '@/navigation/kit/destinos';
import type { PushData } from '@/platform/messaging';
import type { TargetFirebase } from '@/types/chat';
import type { PushOcorrenciaEvento } from '@/types/eventos';
import type { CondominioRecord } from '@/types/login';
import type { NotificacaoPayload } from '@/types/notificacoes';
import { ehRegistro } from '@/utils/registros';
import { ehLicencaValida } from '../licenca';
import { alvoConhecido, TARGET_PORTEIRO } from './chat';

/** The only fields that the extra data may lay over the message's own. */
export const CAMPOS_DADOS_ADICIONAIS = ['url', 'urlNova', 'email', 'condomino', 'unidades'] as const;

export type RotaDaNotificacao =
  | 'ChatStack'
  | 'PorteiroChat'
  | 'ConsumoCorteAgua'
  | 'porteiro'
  | 'cobranca'
  | 'comunicados'
  | 'formaspagamento'
  | 'reservas'
  | 'tickets'
  | 'ocorrencias'
  | 'visitantes';

export interface EventoDaNotificacao {
  nome: typeof EVENT_LISTENER_ON_PUSH_OCORRENCIAS;
  dados: PushOcorrenciaEvento;
}

export type DestinoNotificacao =
  | { tipo: 'nenhum'; motivo: 'sem_destino' | 'condominio_desconhecido' | 'url_desconhecida' }
  | { tipo: 'trocar'; licencaNova: CondominioRecord; nomeCondominio: string }
  | { tipo: 'navegar'; rota: RotaDaNotificacao; params?: Record<string, unknown>; evento?: EventoDaNotificacao };

export interface ContextoNotificacao {
  /** The current condominium (the empty record when signed out). */
  condominio: Partial<CondominioRecord>;
  /** The user's condominiums. */
  condominios: readonly CondominioRecord[];
  /** The doorman, the caretaker-doorman or the syndic: who answers residents' messages. */
  ehEquipe: boolean;
}

/**
 * The message's data with the extra data's allowed fields laid over it. Extra data that is not JSON
 * is reported in `erro` and the data goes on alone.
 */
export function montarPayload(data: PushData | null | undefined): { payload: NotificacaoPayload; erro?: Error } {
  const payload = { ...(data ?? {}) } as NotificacaoPayload & Record<string, unknown>;
  const extra = payload.dadosAdicionais as unknown;
  if (extra === undefined || extra === null || extra === '') return { payload };
  let lido: unknown = extra;
  if (typeof extra === 'string') {
    try {
      lido = JSON.parse(extra);
    } catch (error) {
      return { payload, erro: error instanceof Error ? error : new Error(String(error)) };
    }
  }
  if (ehRegistro(lido)) {
    for (const campo of CAMPOS_DADOS_ADICIONAIS) {
      if (Object.prototype.hasOwnProperty.call(lido, campo)) (payload as Record<string, unknown>)[campo] = lido[campo];
    }
  }
  return { payload };
}

const texto = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function mesmoCondominio(payload: NotificacaoPayload, condominio: Partial<CondominioRecord>): boolean {
  const id = texto(payload.idCondominio);
  const licenca = texto(payload.licenca).toLowerCase();
  return (
    id !== '' &&
    licenca !== '' &&
    id === texto(condominio.id_condominio_cond) &&
    licenca === texto(condominio.licenca).toLowerCase()
  );
}

function condominioDoUsuario(payload: NotificacaoPayload, condominios: readonly CondominioRecord[]): CondominioRecord | undefined {
  if (!ehLicencaValida(payload.licenca)) return undefined;
  const licenca = payload.licenca.toLowerCase();
  const id = texto(payload.idCondominio);
  return condominios.find((c) => texto(c.licenca).toLowerCase() === licenca && texto(c.id_condominio_cond) === id);
}

function ehVerdadeiro(value: unknown): boolean {
  return value === true || value === 'true';
}

type Navegar = Extract<DestinoNotificacao, { tipo: 'navegar' }>;

function porUrl(payload: NotificacaoPayload): Navegar | undefined {
  switch (payload.url) {
    case 'app.chat':
      return { tipo: 'navegar', rota: 'ChatStack', params: { targetFirebase: { ...TARGET_PORTEIRO } } };
    case 'app.cortedeagua':
      return { tipo: 'navegar', rota: 'ConsumoCorteAgua' };
    case 'app.chatporteiro':
      return { tipo: 'navegar', rota: 'porteiro' };
    case 'app.cobrancas':
      return { tipo: 'navegar', rota: 'cobranca', params: { reload: true } };
    case 'app.comunicados':
      return { tipo: 'navegar', rota: 'comunicados', params: { reload: true } };
    case 'app.formadepagamento':
      return { tipo: 'navegar', rota: 'formaspagamento' };
    case 'app.reservas':
      return { tipo: 'navegar', rota: 'reservas' };
    case 'app.ticket': {
      const aba = payload.status === '0' ? 'SolicitacoesPendentes' : 'SolicitacoesEncerradas';
      return { tipo: 'navegar', ...destinoDasSolicitacoes(aba, { id_ticket_tic: payload.id_ticket_tic, status: payload.status }) };
    }
    case 'app.ocorrencias': {
      const idPush = payload.id_ocorrencia_uoc === undefined ? undefined : String(payload.id_ocorrencia_uoc);
      // The id also travels as a parameter: a screen not yet mounted misses the event.
      return {
        tipo: 'navegar',
        ...destinoDasOcorrencias({ id_push: idPush, reload: false }),
        evento: { nome: EVENT_LISTENER_ON_PUSH_OCORRENCIAS, dados: { id_push: idPush, reload: false } },
      };
    }
    case 'app.visitantenovo':
    case 'app.visitantealterado':
      return { tipo: 'navegar', rota: 'visitantes' };
    default:
      return undefined;
  }
}

function paraChat(payload: NotificacaoPayload, alvo: TargetFirebase, contexto: ContextoNotificacao): Navegar {
  if (ehVerdadeiro(payload.condomino) && contexto.ehEquipe) {
    return { tipo: 'navegar', rota: 'PorteiroChat', params: { item: payload } };
  }
  return { tipo: 'navegar', rota: 'ChatStack', params: { targetFirebase: alvo } };
}

/**
 * Where the notification leads. One of another condominium is offered as a switch, and only when
 * its tenant is a valid name and the condominium is one of the user's own.
 */
export function destinoDaNotificacao(payload: NotificacaoPayload, contexto: ContextoNotificacao): DestinoNotificacao {
  const url = payload.url;
  const semUrl = url === undefined || url === null || url === '';
  const semUrlNova = payload.urlNova === undefined || payload.urlNova === null || payload.urlNova === '';
  if (semUrl && semUrlNova) return { tipo: 'nenhum', motivo: 'sem_destino' };

  if (!mesmoCondominio(payload, contexto.condominio)) {
    const conhecido = condominioDoUsuario(payload, contexto.condominios);
    if (!conhecido) return { tipo: 'nenhum', motivo: 'condominio_desconhecido' };
    const nome = texto(payload.nomeCondominio) || texto(conhecido.st_fantasia_cond);
    return {
      tipo: 'trocar',
      nomeCondominio: nome,
      licencaNova: { licenca: conhecido.licenca, st_fantasia_cond: nome, id_condominio_cond: conhecido.id_condominio_cond },
    };
  }

  const alvo = alvoConhecido(payload.urlNova);
  if (alvo) return paraChat(payload, alvo, contexto);
  return porUrl(payload) ?? { tipo: 'nenhum', motivo: 'url_desconhecida' };
}

/** The text of the dialog that offers the switch. */
export function textoTrocaDeCondominio(nomeCondominio: string): string {
  return `Você recebeu uma notificação do condomínio ${nomeCondominio}, gostaria de trocar para este condomínio agora?`;
}
