import { setup } from './filaOffline/tabelaFilaOffline';

/** Creates or upgrades the offline queue table. */
export function setupDatabase(): Promise<void> {
  return setup();
}
