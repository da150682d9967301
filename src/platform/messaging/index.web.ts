/*
 * Exposes the browser's messaging from `dispositivoWeb` under the phone's export name.
 */
import { dispositivoWeb } from './dispositivoWeb';

export * from './types';

export const messaging = dispositivoWeb.messaging;
