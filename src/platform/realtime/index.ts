// The phone: pusher-js (its React Native build); in test mode the sandbox serves the channels.
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { criarAdapter, servidorDoEndereco } from './comum';

export type * from './types';

export const realtime = criarAdapter(() => (TEST_LOCALHOST ? servidorDoEndereco(TEST_LOCALHOST_URL) : undefined));
