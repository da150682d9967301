import type { NotificationChannel } from '@/platform/notificationChannel';

/** The Android channel that push messages use. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'fcm_fallback_notification_channel_quorvane',
  name: 'Comunicados',
  description: 'A channel to categorise your notifications',
  importance: 'high',
  vibration: true,
  soundName: 'default',
  playSound: false,
};
