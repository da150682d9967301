import { dispositivoFake } from '../messaging/dispositivoFake';

export type * from './types';

export const localNotifications = dispositivoFake.localNotifications;
