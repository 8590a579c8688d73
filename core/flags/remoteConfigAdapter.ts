/** The remote-configuration operations the app uses, over one instance of the service. */
import { remoteConfig } from '@/platform/remote-config';
import type { RemoteConfigPlatform } from '@/platform/remote-config/types';

export type RemoteConfigAdapter = RemoteConfigPlatform;

/**
 * Each call is forwarded to the instance when it is made, so `this` stays the instance and a
 * method replaced on it later, as a test spy does, is the one that runs.
 */
export function createRemoteConfigAdapter(instance: RemoteConfigPlatform): RemoteConfigAdapter {
  return {
    setDefaults: (defaults) => instance.setDefaults(defaults),
    setConfigSettings: (settings) => instance.setConfigSettings(settings),
    fetch: () => instance.fetch(),
    activate: () => instance.activate(),
    getAll: () => instance.getAll(),
    fetchAndActivate: () => instance.fetchAndActivate(),
  };
}

export const remoteConfigAdapter = createRemoteConfigAdapter(remoteConfig);
