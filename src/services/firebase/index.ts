// Firebase services: the app, analytics, the chat tree, remote configuration, sign-in and push.
import { firebase, type Attributes, type FirebaseAppHandle } from '@/platform/firebase';

/** The default Firebase application. */
export function getFirebaseApp(): FirebaseAppHandle {
  // Looked up on each call rather than once at import, so loading this module does not itself ask
  // for the app.
  return firebase.getApp();
}

/**
 * Turns collection on and has no switch-off counterpart among these exports. The promise goes back
 * as it is, so a rejection reaches the caller, unlike in obterConfigRemota, which swallows
 * failures.
 */
export function enableAnalytics(): Promise<void> {
  return firebase.analytics.setCollectionEnabled(true);
}

/** An analytics event with exactly this name and these attributes. */
export function logEvent(name: string, attributes: Attributes = {}): Promise<void> {
  // With no attributes given, an empty record is sent rather than undefined. Nothing is caught
  // here either, so a caller that does not await the event should handle a rejection itself.
  return firebase.analytics.logEvent(name, attributes);
}

export {
  TARGET_PORTEIRO,
  TARGET_SINDICO,
  chaveDoMorador,
  getDatabaseReference,
  getDatabaseReferenceAppsPackage,
  getDatabaseReferencePorteiroChat,
  targetChatFirebase,
} from './chat';
export {
  removeBadgeNotificationListener,
  removePorteiroListener,
  setupBadgeNotificationListener,
  setupPorteiroListener,
} from './listeners';
export { obterConfigRemota } from './configRemota';
export {
  getTokenAuthentication,
  loginFirebase,
  logoutFirebase,
  recusaDoTokenFirebase,
  type MotivoFalhaFirebase,
  type ResultadoLoginFirebase,
} from './autenticacao';
export {
  clearNotifications,
  onNotificationOpened,
  refreshToken,
  removeToken,
  setupNotificationListener,
  setupRemoveNotificationListener,
  type NotificacaoAberta,
} from './notificacoes';
export { destinoDaNotificacao, montarPayload, type DestinoNotificacao } from './rotaDaNotificacao';
