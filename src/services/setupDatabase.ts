import { setup } from '@/screens/consumos/offlineQueueModal';

/** Creates or upgrades the offline queue table. */
export function setupDatabase(): Promise<void> {
  return setup();
}
