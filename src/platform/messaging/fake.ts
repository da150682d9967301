import { dispositivoFake } from './dispositivoFake';

export type * from './types';
export { permitido } from './types';

export const messaging = dispositivoFake.messaging;

/** Test controls of the device: deliver or open messages, permission, token, tray. */
export const fakePush = dispositivoFake.controles;
