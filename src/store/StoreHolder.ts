import type { AppStore } from './types';

let store: AppStore | undefined;

/** Reaches the one store from code that is not a screen. */
export const StoreHolder = {
  init(factory: () => AppStore): void {
    store = factory();
  },
  getStore(): AppStore | undefined {
    return store;
  },
};
