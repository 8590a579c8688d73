/** Remote configuration: values per flat key, fetched from a server and kept between runs. */

export type RemoteConfigDefaultValue = string | number | boolean;

/** Where a current value comes from: the server, the registered default, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** One current value, readable in each of the three kinds. */
export interface RemoteConfigValue {
  asString(): string;
  /** 0 for text that is no number. */
  asNumber(): number;
  /** True for "1", "true", "t", "yes", "y" and "on" in any case; false otherwise. */
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigFetchSettings {
  /** A fetch within this long of the last successful one answers from that one. */
  minimumFetchIntervalMillis?: number;
  fetchTimeMillis?: number;
}

export interface RemoteConfigPlatform {
  setDefaults(defaults: Record<string, RemoteConfigDefaultValue>): Promise<void>;
  setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void>;
  /** Fetches the server's values without making them current; rejects on failure. */
  fetch(): Promise<void>;
  /** Makes the last fetched values current; false when there was nothing new to activate. */
  activate(): Promise<boolean>;
  /** Every current value by key, registered defaults included. */
  getAll(): Promise<Record<string, RemoteConfigValue>>;
  fetchAndActivate(): Promise<boolean>;
}
