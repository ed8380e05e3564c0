/** What the app reads about the device and the installed build. */
export interface DeviceInfoService {
  getApplicationId(): string;
  getApplicationName(): string;
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
}
