/** The device's location services: the foreground permission, one position read, the settings page. */

/** What the system says of the foreground location permission. */
export interface LocationPermissionAnswer {
  granted: boolean;
  /** Whether the system would still show its permission prompt. */
  canAskAgain: boolean;
}

/** One position fix, in decimal degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface LocationPlatform {
  /** Whether the app can open its own page in the system settings (not in a browser). */
  readonly canOpenSettings: boolean;
  getForegroundPermission(): Promise<LocationPermissionAnswer>;
  /** Shows the system prompt when the system still may, and answers what the user chose. */
  requestForegroundPermission(): Promise<LocationPermissionAnswer>;
  /** Reads the current position at the default accuracy; rejects when the device cannot. */
  getCurrentPosition(): Promise<DevicePosition | null>;
  openSettings(): Promise<void>;
}
