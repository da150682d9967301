import * as Notifications from 'expo-notifications';
import type { DeliveredNotification, LocalNotificationsService } from './types';

export type * from './types';

let mostrarEmPrimeiroPlano = false;

// Notifications that arrive in the foreground show only once the app asks for it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: mostrarEmPrimeiroPlano,
    shouldShowList: mostrarEmPrimeiroPlano,
    shouldPlaySound: mostrarEmPrimeiroPlano,
    shouldSetBadge: false,
  }),
});

function entregue(notification: Notifications.Notification): DeliveredNotification {
  const { content, identifier } = notification.request;
  return {
    identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: { ...(content.data ?? {}) },
  };
}

export const localNotifications: LocalNotificationsService = {
  setForegroundPresentation(show) {
    mostrarEmPrimeiroPlano = show;
  },
  async requestPermissions({ alert, badge, sound }) {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
    });
    return status.granted;
  },
  // The small icon is the build's notification icon, which expo-notifications takes from the app config.
  async present(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: {
        title: request.title,
        body: request.body,
        data: request.data,
        color: request.color,
        priority: request.priority === 'high' ? Notifications.AndroidNotificationPriority.HIGH : Notifications.AndroidNotificationPriority.DEFAULT,
        autoDismiss: request.autoDismiss,
      },
      trigger: { channelId: request.channelId },
    });
  },
  dismiss: (identifier) => Notifications.dismissNotificationAsync(identifier),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  getDelivered: async () => (await Notifications.getPresentedNotificationsAsync()).map(entregue),
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(entregue(response.notification)),
    );
    return () => subscription.remove();
  },
  onRegister(listener) {
    const subscription = Notifications.addPushTokenListener(() => listener());
    return () => subscription.remove();
  },
};
