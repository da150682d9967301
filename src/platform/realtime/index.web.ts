// The browser: pusher-js over WebSocket; in test mode the sandbox that served the page serves the channels.
import { TEST_LOCALHOST, TEST_LOCALHOST_URL } from '@/config/environment';
import { criarAdapter, servidorDoEndereco } from './comum';

export type * from './types';

export const realtime = criarAdapter(() => (TEST_LOCALHOST ? servidorDoEndereco(TEST_LOCALHOST_URL) : undefined));
