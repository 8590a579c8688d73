export interface AppInsightsStartOptions {
  instrumentationKey: string;
  disableDeviceCollection: boolean;
  /** The plug-in that collects from native apps; phones only. */
  withNativePlugin: boolean;
}

/** Telemetry that collects on its own once started; the app sends nothing through it. */
export interface AppInsightsService {
  start(options: AppInsightsStartOptions): void;
}
