export type Unsubscribe = () => void;

/** The push permission; authorised, provisional and ephemeral all let messages through. */
export type PushPermission = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** The data of a push message: texts as the push service carries them (tests may pass records). */
export type PushData = Record<string, unknown>;

/** A push message as it arrives or as its notification was opened. */
export interface RemoteMessage {
  /** The push service's id; a notification opened from the tray is known by it. */
  messageId?: string;
  title?: string;
  body?: string;
  data: PushData;
}

/** Firebase Cloud Messaging as the app uses it. */
export interface MessagingService {
  /** The device's push token; rejects when the device cannot get one. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The notification whose tap launched the application, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Taps on a push notification while the application runs in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
}

export function permitido(permission: PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional' || permission === 'ephemeral';
}
