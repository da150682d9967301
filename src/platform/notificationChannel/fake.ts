/*
 * Keeps the created channels in memory by id, for tests to read back.
 */
import type { NotificationChannel } from './types';

export type { NotificationChannel } from './types';

const channels = new Map<string, NotificationChannel>();

export async function createNotificationChannel(channel: NotificationChannel): Promise<boolean> {
  // Checked before the `set`: the same id again replaces the channel and answers false.
  const isNew = !channels.has(channel.id);
  channels.set(channel.id, { ...channel });
  return isNew;
}

export const fakeNotificationChannels = {
  get(id: string): NotificationChannel | undefined {
    return channels.get(id);
  },
  clear(): void {
    channels.clear();
  },
};
