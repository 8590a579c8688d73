/** What the app asks of the device and its installed build. */
export interface DeviceInfoService {
  isEmulator(): boolean;
  /** A stable identifier of this installation's device. */
  getDeviceId(): string;
  /** Empty when the build has none. */
  getBuildNumber(): string;
}
