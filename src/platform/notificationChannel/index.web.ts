/*
 * Answers false without creating anything, as browsers have no channels.
 */
import type { NotificationChannel } from './types';

export type { NotificationChannel } from './types';

export async function createNotificationChannel(_channel: NotificationChannel): Promise<boolean> {
  return false;
}
