import { Platform } from 'react-native';
import { PERMISSIONS, request, requestNotifications } from 'react-native-permissions';
import type { PermissionsService } from './types';

const permissions: PermissionsService = {
  getDevicePlatform: () =>
    Platform.OS === 'android'
      ? { os: 'android', apiLevel: Number(Platform.Version) }
      : { os: 'ios' },
  requestNotificationPermission: async () => {
    await requestNotifications();
  },
  requestTrackingAuthorization: async () => {
    await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  },
};

export const { getDevicePlatform, requestNotificationPermission, requestTrackingAuthorization } =
  permissions;
export type * from './types';
