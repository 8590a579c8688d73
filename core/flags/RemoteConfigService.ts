/**
 * Remote settings and feature flags: starts from the compiled defaults, then takes the values
 * kept from an earlier run, then freshly fetched ones. Values are merged in place, so readers of
 * a nested value (e.g. `settings.login.isAvailable`) follow every change while the app runs.
 * The flag set follows `featureFlags` through `followRemoteFeatureFlags`, which the root layout
 * starts; the service itself never writes the set.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { logger } from '@/core/logging/logger';
import type { RemoteConfigValue } from '@/platform/remote-config/types';
import type { FeatureFlags } from './featureFlagSet';
import { ObjectUtils } from './ObjectUtils';
import type { RemoteConfigAdapter } from './remoteConfigAdapter';
import {
  flatRemoteConfigDefaults,
  remoteConfigDefaults,
  remoteConfigKeyDelimiter,
  remoteConfigKeys,
  type RemoteConfigScalar,
  type RemoteConfigSettings,
  type RemoteConfigTree,
} from './remoteConfigDefaults';
import { describeError, isRecord } from '@/core/lang/values';

export const minimumFetchIntervalMillis = 5000;

export interface RemoteConfigServiceDependencies {
  adapter: RemoteConfigAdapter;
  /** Re-sends the analytics user properties, so that those derived from flags follow them. */
  sendUserProperties: () => void;
  /**
   * When start-up's fetch goes out, once the kept values are applied: at once unless told. The web
   * build fetches after its first screen, which draws with the kept values and waits for no answer.
   */
  scheduleFirstFetch?: (fetch: () => void) => void;
}

type NestedRecord = Record<string, unknown>;

/** Changes values of the target where the source differs; never removes one. */
function mergeInPlace(target: NestedRecord, source: unknown): void {
  if (!isRecord(source)) return;
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    if (isRecord(current) && isRecord(value)) mergeInPlace(current, value);
    else if (current !== value) target[key] = value;
  }
}

function readAsDefaultKind(value: RemoteConfigValue, fallback: RemoteConfigScalar) {
  switch (typeof fallback) {
    case 'boolean':
      return value.asBoolean();
    case 'number':
      return value.asNumber();
    default:
      return value.asString();
  }
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export class RemoteConfigService {
  settings: RemoteConfigSettings = copyOf(remoteConfigDefaults.setting);
  featureFlags: FeatureFlags = copyOf(remoteConfigDefaults.featureFlag);
  /** Settles once start-up has applied the kept values and tried its fetch; never rejects. */
  readonly setUpTask: Promise<void>;

  constructor(private readonly dependencies: RemoteConfigServiceDependencies) {
    makeObservable(this, { settings: observable, featureFlags: observable });
    this.setUpTask = this.setUp();
  }

  /** Fetches the remote values again and applies them; keeps the current ones on failure. */
  async refresh(): Promise<void> {
    try {
      await this.dependencies.adapter.fetch();
      await this.apply();
    } catch (error) {
      logger.warning('attemptRefreshData failed', error);
    }
  }

  private async setUp(): Promise<void> {
    const { adapter } = this.dependencies;
    try {
      await adapter.setDefaults(flatRemoteConfigDefaults);
      await adapter.setConfigSettings({ minimumFetchIntervalMillis });
      await this.apply();
    } catch (error) {
      logger.warning(
        `Remote configuration could not start (${describeError(error)}); the compiled defaults stay`,
      );
      return;
    }
    const { scheduleFirstFetch = (fetch) => fetch() } = this.dependencies;
    await new Promise<void>((fetched) =>
      scheduleFirstFetch(() => void this.refresh().then(fetched)),
    );
  }

  private async apply(): Promise<void> {
    const { adapter } = this.dependencies;
    await adapter.activate();
    const current = await adapter.getAll();
    const flat: Record<string, RemoteConfigScalar> = {};
    for (const key of remoteConfigKeys) {
      const fallback = flatRemoteConfigDefaults[key] as RemoteConfigScalar;
      const value = current[key];
      flat[key] = value ? readAsDefaultKind(value, fallback) : fallback;
    }
    const tree = ObjectUtils.delimitedToStructured(
      flat,
      remoteConfigKeyDelimiter,
    ) as Partial<RemoteConfigTree>;
    runInAction(() => {
      mergeInPlace(this.settings as unknown as NestedRecord, tree.setting);
      mergeInPlace(this.featureFlags, tree.featureFlag);
    });
    try {
      this.dependencies.sendUserProperties();
    } catch (error) {
      logger.error(error, 'Sending the user properties after a remote update failed');
    }
  }
}
