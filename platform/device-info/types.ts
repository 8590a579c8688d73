/** What the app asks of the device and its installed build. */
export interface DeviceInfoService {
  isEmulator(): boolean;
  /** A stable identifier of this installation's device. */
  getDeviceId(): string;
  /** Empty when the build has none. */
  getBuildNumber(): string;
  /** The installed app's application id; on the web, the one its build gives the phone app. */
  getApplicationId(): string;
}
