import { criarAuthEmMemoria } from './emMemoria';

export type * from './types';

const { auth, controles } = criarAuthEmMemoria();

export const firebaseAuth = auth;
export const fakeFirebaseAuth = controles;
