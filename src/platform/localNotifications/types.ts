import type { PushData, Unsubscribe } from '../messaging/types';

export type { PushData, Unsubscribe } from '../messaging/types';

/** A notification the application shows itself. */
export interface LocalNotificationRequest {
  /** Its id in the tray; a newer one with the same id replaces it. */
  identifier: string;
  channelId: string;
  /** Android group, and whether this one is the group's summary. */
  group?: string;
  groupSummary?: boolean;
  title?: string;
  body: string;
  data: PushData;
  smallIcon: string;
  color: string;
  priority: 'high' | 'default';
  /** Removed from the tray when tapped. */
  autoDismiss: boolean;
}

export interface DeliveredNotification {
  identifier: string;
  title?: string;
  body?: string;
  data: PushData;
}

/** The system tray and the display of notifications. */
export interface LocalNotificationsService {
  /** Whether arriving notifications are shown while the application is in the foreground. */
  setForegroundPresentation(show: boolean): void;
  requestPermissions(permissions: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean>;
  present(request: LocalNotificationRequest): Promise<void>;
  /** Removes the delivered notifications known by that id. */
  dismiss(identifier: string): Promise<void>;
  dismissAll(): Promise<void>;
  getDelivered(): Promise<DeliveredNotification[]>;
  /** Taps on a notification the application showed. */
  onOpened(listener: (notification: DeliveredNotification) => void): Unsubscribe;
  /** The device's registration for push messages (its token), reported without the token. */
  onRegister(listener: () => void): Unsubscribe;
}
