// The browser build keeps remote configuration in the page; in test mode a hook publishes values.
import { registrarGanchoDeTeste } from '../testHooks';
import { criarRemoteConfigEmMemoria } from './emMemoria';

export type * from './types';

const { remoteConfig: servico, controles } = criarRemoteConfigEmMemoria();

export const remoteConfig = servico;

registrarGanchoDeTeste('remoteConfig', { publicar: (values: Record<string, string>) => controles.publicar(values) });
