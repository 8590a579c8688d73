import AsyncStorage from '@react-native-async-storage/async-storage';
import { appConfig, resolveApiBaseUrl } from '@/core/config/appConfig';
import { localServicesOrigin } from '@/core/config/buildEnv';
import { EnvironmentName } from '@/core/config/buildVariants';
import { isWeb } from '@/core/config/platform';
import { createCallRecorder } from '../callRecorder';
import { LocalRemoteConfig } from './localRemoteConfig';

export const remoteConfigRecorder = createCallRecorder('remote-config');

/**
 * Local builds ask the local services (through the emulator's host alias on an emulator). Other
 * builds have no remote-configuration server: they run on the defaults and the values kept from
 * earlier runs, and every fetch fails.
 */
function serverOriginOfThisBuild(): string | undefined {
  if (!appConfig.Environment.IsLocal) return undefined;
  return resolveApiBaseUrl({
    environment: EnvironmentName.Local,
    apiBaseUrl: localServicesOrigin,
    isWeb: isWeb(),
    isEmulator: appConfig.Environment.IsEmulator,
  });
}

export const remoteConfig = new LocalRemoteConfig({
  serverOrigin: serverOriginOfThisBuild(),
  storage: AsyncStorage,
  recorder: remoteConfigRecorder,
});
