import { dispositivoWeb } from '../messaging/dispositivoWeb';

export type * from './types';

export const localNotifications = dispositivoWeb.localNotifications;
