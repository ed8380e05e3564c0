import type { DevicePlatform, PermissionsService } from './types';

/**
 * The web preview asks for nothing: this stand-in behaves as the phone a test chooses and counts
 * the prompts it was asked to show.
 */
interface PermissionsLog {
  notificationRequests: number;
  trackingRequests: number;
}

const defaultPlatform = (): DevicePlatform => ({ os: 'ios' });
const emptyLog = (): PermissionsLog => ({ notificationRequests: 0, trackingRequests: 0 });

let platform = defaultPlatform();
let log = emptyLog();

/** Test hook: behave as another phone. */
export function setWebDevicePlatform(next: DevicePlatform): void {
  platform = next;
}

/** Test hook: the preview's defaults again, with an empty record. */
export function resetWebPermissions(): void {
  platform = defaultPlatform();
  log = emptyLog();
}

/** Test hook: the prompts asked for so far. */
export const getWebPermissionsLog = (): Readonly<PermissionsLog> => log;

const permissions: PermissionsService = {
  getDevicePlatform: () => platform,
  requestNotificationPermission: async () => {
    log.notificationRequests += 1;
  },
  requestTrackingAuthorization: async () => {
    log.trackingRequests += 1;
  },
};

export const { getDevicePlatform, requestNotificationPermission, requestTrackingAuthorization } =
  permissions;
export type * from './types';
