import { dispositivoFake } from './dispositivoFake';

export * from './types';

export const messaging = dispositivoFake.messaging;

/** Test controls of the device: deliver or open messages, permission, token, tray. */
export const fakePush = dispositivoFake.controles;
