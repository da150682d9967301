/*
 * Reads the chat counters, the conversations and the contact list with its search text, and
 * narrows that list to the contacts that match. The filtered selector takes the list and the text
 * as inputs, so it filters again only when one of them changes. Missing values become 0, empty
 * text or a shared empty value.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/store/types';
import type { ApiItemResult } from '@/types/api';
import type { ConversaMoradorNode } from '@/types/chat';
import type { ContatoPortariaRecord } from '@/types/portaria';
import { listaVazia, registroVazio } from './vazios';

export const chatBadgePorteiroSelector = (state: RootState): number => state.chatBadge.badgePorteiro?.count || 0;

export const chatBadgeSindicoSelector = (state: RootState): number => state.chatBadge.badgeSindico?.count || 0;

export const chatPorteiroSelector = (state: RootState): ConversaMoradorNode[] =>
  state.chatPorteiro.badgePorteiro?.chats ?? listaVazia<ConversaMoradorNode>();

export const chatPorteiroSindicoSelector = (state: RootState): ConversaMoradorNode[] =>
  state.chatPorteiro.badgeSindico?.chats ?? listaVazia<ConversaMoradorNode>();

export const porteiroUnidadesSelector = (state: RootState): ContatoPortariaRecord[] =>
  state.porteiroUnidades.content ?? listaVazia<ContatoPortariaRecord>();

export const porteiroUnidadesFilterTextSelector = (state: RootState): string => state.porteiroUnidades.searchText || '';

export const porteiroUnidadesFailureSelector = (state: RootState): string => state.porteiroUnidades.failure || '';

/** True while loading; the empty text (not false) otherwise. */
export const porteiroUnidadesLoadingSelector = (state: RootState): true | '' =>
  state.porteiroUnidades.loading === true ? true : '';

/**
 * Anything that is not text becomes empty text, so a missing name or e-mail simply fails to match
 * instead of throwing.
 */
const minusculo = (texto: unknown): string => (typeof texto === 'string' ? texto.toLowerCase() : '');

/**
 * Expects `busca` already in lower case and not empty, since every text would contain an empty
 * one.
 */
function contatoCombina(contato: ContatoPortariaRecord, busca: string): boolean {
  const unidades = contato.unidades ?? [];
  // A contact without units never matches, and this return also guarantees that `primeira` exists
  // further down.
  if (unidades.length === 0) return false;
  const porUnidade = unidades.some((unidade) => {
    const rotulo = minusculo(unidade.st_unidade_uni);
    const bloco = minusculo(unidade.st_bloco_uni);
    // For label "101" and block "A" the texts are "101 a" and "101a", so searches for "101 A" and
    // "101A" both match, while "A 101" does not.
    return `${rotulo} ${bloco}`.includes(busca) || `${rotulo}${bloco}`.includes(busca);
  });
  const [primeira] = unidades;
  return porUnidade || minusculo(primeira.st_nome_con).includes(busca) || minusculo(primeira.st_email_con).includes(busca);
}

/**
 * The contacts matching the search text: any unit as "label block" or "labelblock", or the
 * resident name or e-mail of the first unit, all without case.
 */
export const porteiroUnidadesFilteredListSelector = createSelector(
  [porteiroUnidadesSelector, porteiroUnidadesFilterTextSelector],
  (contatos, texto) => {
    // Returns the same array, including contacts without units, which `contatoCombina` would
    // reject.
    if (texto === '') return contatos;
    const busca = texto.toLowerCase();
    return contatos.filter((contato) => contatoCombina(contato, busca));
  },
);

export const novoVisitanteSelector = (state: RootState): ApiItemResult | Record<string, never> =>
  state.novoVisitante.data ?? registroVazio<ApiItemResult>();
