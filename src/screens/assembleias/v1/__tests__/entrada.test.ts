/*
 * Checks that the drawer entry and the route guard agree on the same grants. Each row puts a login
 * with its grants in a new store and asks for the entry, then runs those grants through
 * acessosEfetivos and expects just the matching route to be open, or neither without a grant.
 */
import { ActionTypes } from '@/store/actionTypes';
import type { AcessosRecord } from '@/types/login';
import { acessosEfetivos, rotaLiberada } from '@/utils/acessos';
import { novaLoja } from '../../__tests__/apoio';
import { entradaDasAssembleias } from '../ganchosDeTeste';

describe('the assembly entry of the drawer', () => {
  it.each<[string, AcessosRecord, string | undefined]>([
    ['first generation', { assembleias: '1', assembleia_versao: '1' }, 'assembleias'],
    ['no version: the first', { assembleias: 1 }, 'assembleias'],
    ['second generation', { assembleias: 1, assembleia_versao: 2 }, 'assembleiasNova'],
    ['a stray second-generation flag on a first-generation tenant', { assembleias: 1, assembleiasnova: '1', assembleia_versao: '1' }, 'assembleias'],
    ['no grant', { assembleias: 0, assembleia_versao: '1' }, undefined],
  ])('%s: %p', (_caso, acessos, entrada) => {
    const store = novaLoja();
    store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { acessos } });
    // The call takes no argument, so the login must be dispatched before it.
    expect(entradaDasAssembleias()).toBe(entrada);
    const efetivos = acessosEfetivos(acessos);
    expect([rotaLiberada(efetivos, 'assembleias'), rotaLiberada(efetivos, 'assembleiasNova')]).toEqual([
      entrada === 'assembleias',
      entrada === 'assembleiasNova',
    ]);
  });
});
