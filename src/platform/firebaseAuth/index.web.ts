// The browser build has no Firebase native SDK: custom-token sign-in is kept in the page.
import { criarAuthEmMemoria } from './emMemoria';

export type * from './types';

export const firebaseAuth = criarAuthEmMemoria().auth;
