/** The system prompts of the start-up screens beside location (which has its own service). */
export interface DevicePlatform {
  os: 'android' | 'ios';
  /** Android's API level; absent on iOS. */
  apiLevel?: number;
}

export interface PermissionsService {
  getDevicePlatform(): DevicePlatform;
  /** Android: the notification permission; the answer is of no use to the app. */
  requestNotificationPermission(): Promise<void>;
  /** iOS: the tracking-authorisation prompt; the answer is of no use to the app. */
  requestTrackingAuthorization(): Promise<void>;
}
