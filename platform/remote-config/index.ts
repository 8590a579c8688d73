import AsyncStorage from '@react-native-async-storage/async-storage';
import { appConfig, resolveApiBaseUrl } from '@/core/config/appConfig';
import { localServicesOrigin } from '@/core/config/buildEnv';
import { EnvironmentName } from '@/core/config/buildVariants';
import { isWeb } from '@/core/config/platform';
import { createCallRecorder } from '../callRecorder';
import { LocalRemoteConfig } from './localRemoteConfig';

export const remoteConfigRecorder = createCallRecorder('remote-config');

const isJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/**
 * Local builds ask the local services (through the emulator's host alias on an emulator). Other
 * builds have no remote-configuration server, and tests point the instance at their own.
 */
function defaultServerOrigin(): string | undefined {
  if (isJest || !appConfig.Environment.IsLocal) return undefined;
  return resolveApiBaseUrl({
    environment: EnvironmentName.Local,
    apiBaseUrl: localServicesOrigin,
    isWeb: isWeb(),
    isEmulator: appConfig.Environment.IsEmulator,
  });
}

export const remoteConfig = new LocalRemoteConfig({
  serverOrigin: defaultServerOrigin(),
  storage: AsyncStorage,
  recorder: remoteConfigRecorder,
});
