/** The operating system's settings app. */
export interface SystemSettingsService {
  /** Opens this app's own page of the system settings; rejects when the system cannot. */
  openAppSettings(): Promise<void>;
}
