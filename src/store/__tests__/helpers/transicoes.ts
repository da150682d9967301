import type { UnknownAction } from 'redux';
import { deepFreeze } from './deepFreeze';

/** Expected result meaning "the very slice it was given". */
export const MESMO = Symbol('mesmo estado');

export type Transicao<S> = [descricao: string, antes: S | undefined, acao: UnknownAction, depois: S | typeof MESMO];

/**
 * One table of transitions for a slice: each row runs the reducer on a deep-frozen slice and
 * compares the result strictly, or by identity for MESMO.
 */
export function transicoes<S>(reducer: (state: S | undefined, action: UnknownAction) => S, casos: Transicao<S>[]): void {
  test.each(casos)('%s', (_descricao, antes, acao, depois) => {
    const congelado = deepFreeze(antes);
    const resultado = reducer(congelado, deepFreeze(acao));
    if (depois === MESMO) expect(resultado).toBe(congelado);
    else expect(resultado).toStrictEqual(depois);
  });
}

/** An action no slice of this module answers. */
export const ACAO_ALHEIA: UnknownAction = { type: '@@network-connectivity/CONNECTION_CHANGE', payload: true };
