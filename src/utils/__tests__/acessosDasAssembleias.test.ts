/*
 * Runs access records through acessosDasAssembleias and asks rotaLiberada about both assembly
 * routes, expecting at most one open. Version 2, as text or number, selects assembleiasNova;
 * version '1' or no version selects assembleias.
 */
import type { AcessosRecord } from '@/types/login';
import { acessosDasAssembleias, rotaLiberada } from '../acessos';

describe('the one assembly entry of the generation in use', () => {
  it.each<[string, AcessosRecord, boolean, boolean]>([
    ['second generation', { assembleias: 1, assembleia_versao: '2' }, false, true],
    ['second generation, flags as texts', { assembleias: '1', assembleia_versao: 2 }, false, true],
    ['first generation', { assembleias: '1', assembleia_versao: '1' }, true, false],
    ['no version: the first', { assembleias: 1 }, true, false],
    ['a stray second-generation flag without the grant', { assembleias: 0, assembleiasnova: 1, assembleia_versao: 2 }, false, true],
    ['no grant', { assembleias: '0', assembleia_versao: '2' }, false, false],
  ])('%s', (_caso, acessos, primeira, segunda) => {
    // The copy predates the call, so the last expectation catches acessosDasAssembleias writing
    // into the record it received.
    const antes = structuredClone(acessos);
    const efetivo = acessosDasAssembleias(acessos);
    expect([rotaLiberada(efetivo, 'assembleias'), rotaLiberada(efetivo, 'assembleiasNova')]).toEqual([primeira, segunda]);
    expect(acessos).toEqual(antes);
  });
});
