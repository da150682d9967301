// Jest: the one in-memory device behind the messaging and local-notification fakes.
import { criarDispositivoPush } from './dispositivoEmMemoria';

export const dispositivoFake = criarDispositivoPush({ prefixoToken: 'token-fake-', permissao: 'authorized' });
