import { criarRemoteConfigEmMemoria } from './emMemoria';

export type * from './types';

const { remoteConfig: servico, controles } = criarRemoteConfigEmMemoria();

export const remoteConfig = servico;
export const fakeRemoteConfig = controles;
