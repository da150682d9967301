import { fetchAndActivate, fetchConfig, getRemoteConfig, getValue, setDefaults } from '@react-native-firebase/remote-config';
import type { RemoteConfigService } from './types';

export type * from './types';

export const remoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => setDefaults(getRemoteConfig(), defaults),
  fetch: () => fetchConfig(getRemoteConfig()),
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue(key) {
    const value = getValue(getRemoteConfig(), key);
    return { asString: () => value.asString(), getSource: () => value.getSource() };
  },
};
