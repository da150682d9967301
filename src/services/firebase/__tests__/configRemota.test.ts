/*
 * Checks that obterConfigRemota resolves to the published visao_geral record, or to { ligado:
 * false } when that key is absent, is not JSON, is not a record or cannot be loaded. Each row sets
 * the fake up, then makes one call, and none may reject.
 */
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { obterConfigRemota } from '..';

beforeEach(() => fakeRemoteConfig.reset());

it.each<[string, () => void, object]>([
  ['the published record', () => fakeRemoteConfig.publicar({ visao_geral: '{"ligado":true,"x":1}' }), { ligado: true, x: 1 }],
  ['the default without the key', () => fakeRemoteConfig.publicar({ outra: '{"ligado":true}' }), { ligado: false }],
  ['the default for a value that is not JSON', () => fakeRemoteConfig.publicar({ visao_geral: 'ligado' }), { ligado: false }],
  ['the default for JSON that is not a record', () => fakeRemoteConfig.publicar({ visao_geral: 'true' }), { ligado: false }],
  [
    'the default when fetching fails',
    () => {
      // A valid, switched-on record is published first, so ligado: false can only come from the
      // failed fetch.
      fakeRemoteConfig.publicar({ visao_geral: '{"ligado":true}' });
      fakeRemoteConfig.falhar('fetch', new Error('offline'));
    },
    { ligado: false },
  ],
  [
    'the default when activating fails',
    () => {
      fakeRemoteConfig.publicar({ visao_geral: '{"ligado":true}' });
      fakeRemoteConfig.falhar('fetchAndActivate', new Error('throttled'));
    },
    { ligado: false },
  ],
])('resolves %s', async (_caso, preparar, esperado) => {
  preparar();
  await expect(obterConfigRemota()).resolves.toEqual(esperado);
});
