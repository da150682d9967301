import { dispositivoWeb } from './dispositivoWeb';

export {
  permitido,
  type MessagingService,
  type PushData,
  type PushPermission,
  type RemoteMessage,
  type Unsubscribe,
} from './types';

export const messaging = dispositivoWeb.messaging;
