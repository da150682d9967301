/*
 * Creates or updates an Android notification channel through expo-notifications.
 */
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { NotificationChannel } from './types';

export type { NotificationChannel } from './types';

/** Creates the Android channel; resolves whether it was new. Other systems have no channels. */
export async function createNotificationChannel(channel: NotificationChannel): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  // Looked up before the write, since afterwards the channel would exist in either case.
  const existing = await Notifications.getNotificationChannelAsync(channel.id);
  // Android keeps the sound and vibration of a channel that already exists; changing those takes a
  // new id. A null sound makes the channel silent.
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance:
      channel.importance === 'high'
        ? Notifications.AndroidImportance.HIGH
        : channel.importance === 'low'
          ? Notifications.AndroidImportance.LOW
          : Notifications.AndroidImportance.DEFAULT,
    enableVibrate: channel.vibration,
    sound: channel.playSound ? channel.soundName : null,
  });
  return existing === null;
}
