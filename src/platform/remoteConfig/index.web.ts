// The browser build keeps remote configuration in the page; in test mode a hook publishes values.
import { instalarGanchoDeTeste } from '../testHook';
import { criarRemoteConfigEmMemoria } from './emMemoria';

export type * from './types';

const { remoteConfig: servico, controles } = criarRemoteConfigEmMemoria();

export const remoteConfig = servico;

instalarGanchoDeTeste('remoteConfig', { publicar: (values: Record<string, string>) => controles.publicar(values) });
