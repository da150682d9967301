// The two listeners of the chat tree that feed the store: the resident's badges and the staff's
// conversations. Each ends with the session that started it; none starts for a session that ended.
import type { DatabaseReference, DataSnapshot, Unsubscribe } from '@/platform/realtimeDatabase';
import type { Sessao } from '@/store/sessao';
import { ActionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/types';
import type { BadgeChatEquipeRecord, BadgeChatRecord, ConversaMoradorNode, InfoMoradorNode } from '@/types/chat';
import type { CondominioRecord, UnidadeRecord } from '@/types/login';
import { ehRegistro } from '@/utils/registros';
import { getDatabaseReference, getDatabaseReferencePorteiroChat, targetChatFirebase } from './chat';

/** A listener that is on; callbacks of one that was replaced are ignored. */
interface Ouvinte {
  parar: Unsubscribe;
}

type Vaga = 'badge' | 'porteiro';
const ouvintes: Record<Vaga, Ouvinte | null> = { badge: null, porteiro: null };

function desligar(vaga: Vaga): void {
  const ouvinte = ouvintes[vaga];
  ouvintes[vaga] = null;
  ouvinte?.parar();
}

/**
 * Puts a listener on `ref` in the slot, replacing the one there, for as long as `sessao` lasts.
 * `aoValor` runs only for the slot's current listener.
 */
function ligar(vaga: Vaga, ref: DatabaseReference, sessao: Sessao, aoValor: (snapshot: DataSnapshot) => void): void {
  desligar(vaga);
  if (!sessao.vigente()) return;
  const ouvinte: Ouvinte = { parar: () => undefined };
  const parar = ref.on('value', (snapshot: DataSnapshot) => {
    if (ouvintes[vaga] === ouvinte) aoValor(snapshot);
  });
  const semSessao = sessao.aoEncerrar(() => {
    if (ouvintes[vaga] === ouvinte) desligar(vaga);
  });
  ouvinte.parar = () => {
    semSessao();
    parar();
  };
  ouvintes[vaga] = ouvinte;
}

/** A field of the node as stored, null when absent. */
function campo<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** Switches the badge listener on the resident's "info_morador", replacing any earlier one. */
export function setupBadgeNotificationListener(
  unidades: readonly UnidadeRecord[] | null | undefined,
  condominio: Partial<CondominioRecord> | null | undefined,
  email: string | null | undefined,
): AppThunk {
  return (dispatch, _getState, sessao) => {
    const ref = getDatabaseReference(unidades, condominio, email, 'info_morador');
    if (!ref) {
      desligar('badge');
      return;
    }
    ligar('badge', ref, sessao, (snapshot) => {
      const node = snapshot.val<InfoMoradorNode>() ?? {};
      const time = campo(node.ultima_mensagem);
      const porteiro: BadgeChatRecord = { time, count: campo(node.mensagens_nao_lidas) };
      const sindico: BadgeChatRecord = { time, count: campo(node.mensagens_nao_lidas_sindico) };
      dispatch({ type: ActionTypes.ON_BADGE_CHAT_CHANGED, payload: porteiro });
      dispatch({ type: ActionTypes.ON_BADGE_CHAT_CHANGED_SINDICO, payload: sindico });
    });
  };
}

/** Residents with unread messages on the desk's side, and the conversations held, in key order. */
export function resumoDoCondominio(
  node: unknown,
  target: { targetChatFirebase: string; targetInfoFirebase: string },
): BadgeChatEquipeRecord {
  let count = 0;
  const chats: ConversaMoradorNode[] = [];
  const moradores = ehRegistro(node) ? node : {};
  for (const key of Object.keys(moradores).sort()) {
    const morador = moradores[key];
    if (!ehRegistro(morador)) continue;
    const info = morador[target.targetInfoFirebase];
    if (ehRegistro(info) && Number(info.mensagens_nao_lidas) > 0) count += 1;
    if (morador[target.targetChatFirebase] !== undefined) chats.push({ ...morador, key });
  }
  return { count: count === 0 ? null : count, chats };
}

/** Switches the staff listener on the condominium's node, replacing any earlier one. */
export function setupPorteiroListener(condominio: Partial<CondominioRecord> | null | undefined): AppThunk {
  return (dispatch, getState, sessao) => {
    const ref = getDatabaseReferencePorteiroChat(condominio);
    if (!ref) {
      desligar('porteiro');
      return;
    }
    ligar('porteiro', ref, sessao, (snapshot) => {
      const target = targetChatFirebase(getState().login?.acessos?.perfil);
      if (target === '') return;
      const payload = resumoDoCondominio(snapshot.val(), target);
      if (target.targetInfoFirebase === 'info_porteiro') {
        dispatch({ type: ActionTypes.ON_CHAT_PORTEIRO_CHANGED, payload });
      } else {
        dispatch({ type: ActionTypes.ON_CHAT_PORTEIRO_CHANGED_SINDICO, payload });
      }
    });
  };
}

/** Switches the staff listener off through its own unsubscribe (an open conversation, sign-out). */
export function removePorteiroListener(): void {
  desligar('porteiro');
}

/** Switches both listeners off and forgets them. */
export function removeBadgeNotificationListener(): void {
  desligar('badge');
  desligar('porteiro');
}
