/*
 * Checks rules that span the whole store. The root reducer returns its slices to their start
 * values on a sign-out and on a condominium switch, sparing network; StoreHolder hands back the
 * store its factory made; and action type values are unique and in lower case.
 */
import { REHYDRATE } from 'redux-persist';
import { ActionTypes } from '../actionTypes';
import { createAppStore } from '../configureAppStore';
import { rootReducer } from '../rootReducer';

describe('root state', () => {
  it('signing out returns every slice but network to its start value', () => {
    const start = rootReducer(undefined, { type: '@@init' });
    // Every slice but login gets an extra sujo key, so one that isn't reset shows up in the
    // comparison. The spread also makes a new network object, which lets toBe below tell it from
    // the start value.
    const dirty = Object.fromEntries(
      Object.entries(start).map(([key, value]) => [key, key === 'login' ? { status: true } : { ...(value as object), sujo: true }]),
    ) as unknown as typeof start;
    const after = rootReducer(dirty, { type: ActionTypes.LOGOUT });
    expect(after.network).toBe(dirty.network);
    for (const key of Object.keys(start).filter((k) => k !== 'network')) {
      // The key is part of both sides so that a failed comparison names the slice.
      expect([key, after[key as keyof typeof after]]).toEqual([key, start[key as keyof typeof start]]);
    }
  });

  it('a completed switch of condominium returns every slice but network to its start value, the new sign-in as login', () => {
    const start = rootReducer(undefined, { type: '@@init' });
    const dirty = Object.fromEntries(
      Object.entries(start).map(([key, value]) => [key, key === 'login' ? { status: true } : { ...(value as object), sujo: true }]),
    ) as unknown as typeof start;
    const novo = { status: true, email: 'morador@demo.quorvane.test', licenca: 'outro' };
    const after = rootReducer(dirty, { type: ActionTypes.TROCAR_CONDOMINIO, payload: novo });
    expect(after.network).toBe(dirty.network);
    // The payload object itself becomes login, not a copy of it.
    expect(after.login).toBe(novo);
    for (const key of Object.keys(start).filter((k) => k !== 'network' && k !== 'login')) {
      expect([key, after[key as keyof typeof after]]).toEqual([key, start[key as keyof typeof start]]);
    }
  });

  it('a restore with nothing stored leaves login as the empty record', () => {
    const state = rootReducer(undefined, { type: REHYDRATE, key: 'root', payload: undefined } as never);
    expect(state.login).toEqual({});
  });
});

describe('StoreHolder', () => {
  it('holds no store before init, then the very store the factory returned', () => {
    // A separate module registry gives a StoreHolder that no earlier code has initialised, which
    // the undefined check needs. The require has to stay inside the callback to use that registry.
    jest.isolateModules(() => {
      const { StoreHolder: fresh } = require('../StoreHolder') as typeof import('../StoreHolder');
      expect(fresh.getStore()).toBeUndefined();
      const store = createAppStore();
      fresh.init(() => store);
      expect(fresh.getStore()).toBe(store);
    });
  });
});

describe('ActionTypes', () => {
  it('gives every name a value of its own, in lower case', () => {
    // Names are grouped by value, so a clash is reported with the names involved. Two names with
    // one value would make a reducer for one react to the other.
    const byValue = new Map<string, string[]>();
    Object.entries(ActionTypes).forEach(([name, value]) => byValue.set(value, [...(byValue.get(value) ?? []), name]));
    expect([...byValue].filter(([, names]) => names.length > 1)).toEqual([]);
    expect(Object.values(ActionTypes).filter((value) => value !== value.toLowerCase())).toEqual([]);
  });
});
