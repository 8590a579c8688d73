/**
 * The local stand-in of the remote-configuration SDK: values come from the local services
 * ("GET /remote-config/values"), and the fetched and the current values are kept in device
 * storage between runs, as the SDK keeps them.
 */
import axios from 'axios';
import type { CallRecorder } from '../callRecorder';
import type {
  RemoteConfigDefaultValue,
  RemoteConfigFetchSettings,
  RemoteConfigPlatform,
  RemoteConfigValue,
  RemoteConfigValueSource,
} from './types';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface LocalRemoteConfigOptions {
  /** The local services' origin, e.g. "http://localhost:4010"; none when there is no server. */
  serverOrigin?: string;
  storage: KeyValueStorage;
  recorder?: CallRecorder;
  now?: () => number;
}

type Entries = Record<string, string>;

interface KeptValues {
  /** Fetched and not yet activated. */
  fetched: Entries | null;
  active: Entries;
}

export const remoteConfigValuesPath = '/remote-config/values';

/** Where the fetched and the current values are kept in device storage. */
const keptValuesKey = 'remoteConfig';

// The SDK's own defaults.
const defaultMinimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
const defaultFetchTimeMillis = 60 * 1000;

const truthyTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function makeValue(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => truthyTexts.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

function isEntries(value: unknown): value is Entries {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

export class LocalRemoteConfig implements RemoteConfigPlatform {
  /** Settable so that tests and developer tools can point it at another server. */
  serverOrigin: string | undefined;
  private readonly storage: KeyValueStorage;
  private readonly recorder: CallRecorder | undefined;
  private readonly now: () => number;
  private defaults: Entries = {};
  private minimumFetchIntervalMillis = defaultMinimumFetchIntervalMillis;
  private fetchTimeMillis = defaultFetchTimeMillis;
  private lastFetchAt: number | undefined;
  private kept: Promise<KeptValues> | undefined;

  constructor(options: LocalRemoteConfigOptions) {
    this.serverOrigin = options.serverOrigin;
    this.storage = options.storage;
    this.recorder = options.recorder;
    this.now = options.now ?? Date.now;
  }

  async setDefaults(defaults: Record<string, RemoteConfigDefaultValue>): Promise<void> {
    this.recorder?.record('setDefaults', defaults);
    this.defaults = Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [key, String(value)]),
    );
  }

  async setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void> {
    this.recorder?.record('setConfigSettings', settings);
    this.minimumFetchIntervalMillis =
      settings.minimumFetchIntervalMillis ?? this.minimumFetchIntervalMillis;
    this.fetchTimeMillis = settings.fetchTimeMillis ?? this.fetchTimeMillis;
  }

  async fetch(): Promise<void> {
    this.recorder?.record('fetch');
    const kept = await this.keptValues();
    const fetchedAt = this.now();
    if (
      this.lastFetchAt !== undefined &&
      fetchedAt - this.lastFetchAt < this.minimumFetchIntervalMillis
    ) {
      return;
    }
    if (!this.serverOrigin) throw new Error('Remote configuration has no server to fetch from');
    const answer = await axios.get<unknown>(`${this.serverOrigin}${remoteConfigValuesPath}`, {
      timeout: this.fetchTimeMillis,
    });
    const entries = (answer.data as { entries?: unknown } | null)?.entries;
    if (!isEntries(entries)) throw new Error('Remote configuration answer holds no entries');
    kept.fetched = { ...entries };
    this.lastFetchAt = fetchedAt;
    await this.keep(kept);
  }

  async activate(): Promise<boolean> {
    this.recorder?.record('activate');
    const kept = await this.keptValues();
    if (!kept.fetched) return false;
    kept.active = kept.fetched;
    kept.fetched = null;
    await this.keep(kept);
    return true;
  }

  async getAll(): Promise<Record<string, RemoteConfigValue>> {
    this.recorder?.record('getAll');
    const { active } = await this.keptValues();
    const all: Record<string, RemoteConfigValue> = {};
    for (const [key, text] of Object.entries(this.defaults)) all[key] = makeValue(text, 'default');
    for (const [key, text] of Object.entries(active)) all[key] = makeValue(text, 'remote');
    return all;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.recorder?.record('fetchAndActivate');
    await this.fetch();
    return this.activate();
  }

  private keptValues(): Promise<KeptValues> {
    this.kept ??= this.readKept();
    return this.kept;
  }

  private async readKept(): Promise<KeptValues> {
    try {
      const text = await this.storage.getItem(keptValuesKey);
      const parsed = text ? (JSON.parse(text) as Partial<KeptValues>) : {};
      return {
        fetched: isEntries(parsed.fetched) ? parsed.fetched : null,
        active: isEntries(parsed.active) ? parsed.active : {},
      };
    } catch {
      // Unreadable kept values are as good as none: the defaults apply until the next fetch.
      return { fetched: null, active: {} };
    }
  }

  private async keep(kept: KeptValues): Promise<void> {
    try {
      await this.storage.setItem(keptValuesKey, JSON.stringify(kept));
    } catch {
      // The values still hold for this run; the next run fetches again.
    }
  }
}
