import { dispositivoWeb } from './dispositivoWeb';

export type * from './types';
export { permitido } from './types';

export const messaging = dispositivoWeb.messaging;
