/*
 * Reads the charge slices of the store and looks up a single charge across three of them. The list
 * selectors put one shared empty list in place of missing data, so the lookup's inputs keep the
 * same reference while nothing is loaded and its memoised result holds. The remaining selectors
 * are direct reads of a slice or field.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/store/types';
import type { CobrancaRecord } from '@/types/cobrancas';
import { listaVazia, mesmoId, registroVazio } from './vazios';

export const cobrancasGeralSelector = (state: RootState) => state.cobrancasGeral;

export const cobrancaAbertaSelector = (state: RootState): CobrancaRecord[] =>
  state.cobrancasAbertas.content ?? listaVazia<CobrancaRecord>();

export const cobrancaLiquidadaSelector = (state: RootState): CobrancaRecord[] =>
  state.cobrancasLiquidadas.content ?? listaVazia<CobrancaRecord>();

export const ultimasCobrancasSelector = (state: RootState): CobrancaRecord[] => {
  const { cobrancas } = state.ultimasCobrancasReducer;
  // An empty array is also swapped for the shared one, so a fresh `[]` from the reducer does not
  // look like a change to readers.
  return Array.isArray(cobrancas) && cobrancas.length > 0 ? cobrancas : listaVazia<CobrancaRecord>();
};

/**
 * The charge with this id: from the last charges, else the open ones, else the settled ones;
 * an empty record when none has it. Ids match as text or number alike (12 finds "12").
 */
export const cobrancaSelector = createSelector(
  [
    ultimasCobrancasSelector,
    cobrancaAbertaSelector,
    cobrancaLiquidadaSelector,
    (_state: RootState, _props: unknown, id: string | number | null | undefined) => id,
  ],
  (ultimas, abertas, liquidadas, id): CobrancaRecord | Record<string, never> => {
    for (const lista of [ultimas, abertas, liquidadas]) {
      // The first hit wins: if charge 12 is in both the last and the open charges, the copy from
      // the last ones is returned, even if the two differ.
      const achada = lista.find((cobranca) => mesmoId(cobranca.id_recebimento_recb, id));
      if (achada) return achada;
    }
    return registroVazio<CobrancaRecord>();
  },
);

export const cobrancasTrocarCartaoSelector = (state: RootState) => state.cobrancasTrocarCartao;

export const prestacaoLoadingSelector = (state: RootState): boolean => state.prestacao.loading;

export const prestacaoHtmlSelector = (state: RootState): string => state.prestacao.html;

export const prestacaoErrorSelector = (state: RootState): string | undefined => state.prestacao.error;
