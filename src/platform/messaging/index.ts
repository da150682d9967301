/*
 * Puts Firebase's messaging calls behind the app's own `MessagingService`, so that callers see
 * only the app's types. Status codes pass through `permissao` and messages through `mensagem`;
 * tokens are handed on unchanged. Nothing is kept here: each call asks Firebase for its messaging
 * instance.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import type { MessagingService, PushPermission, RemoteMessage } from './types';

export * from './types';

function permissao(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status with no case of its own lands here, so an unknown code never counts as permission
    // given.
    default:
      return 'not_determined';
  }
}

/**
 * A data-only message has no `notification`, which leaves title and body undefined; `data` is a
 * copy and at least `{}`.
 */
function mensagem(native: FirebaseMessagingTypes.RemoteMessage): RemoteMessage {
  return {
    messageId: native.messageId,
    title: native.notification?.title,
    body: native.notification?.body,
    data: { ...(native.data ?? {}) },
  };
}

export const messaging: MessagingService = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  hasPermission: async () => permissao(await hasPermission(getMessaging())),
  requestPermission: async () => permissao(await requestPermission(getMessaging())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  async getInitialNotification() {
    const native = await getInitialNotification(getMessaging());
    return native ? mensagem(native) : null;
  },
  // Firebase's handler type returns a promise, hence the `async` wrapper.
  onMessage: (listener) => onMessage(getMessaging(), async (native) => listener(mensagem(native))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (native) => listener(mensagem(native))),
};
