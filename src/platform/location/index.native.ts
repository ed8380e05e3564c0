import { Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { PERMISSIONS, check, request } from 'react-native-permissions';
import LocationServicesDialogBox from 'react-native-android-location-services-dialog-box';
import type { DevicePosition, LocationService } from './types';

const finePermission =
  Platform.OS === 'android'
    ? PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION
    : PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

const location: LocationService = {
  getLocationPlatform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  checkLocationPermission: () => check(finePermission),
  requestLocationPermission: () => request(finePermission),
  getCurrentPosition: () =>
    new Promise<DevicePosition>((resolve, reject) => {
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
      );
    }),
  promptLocationServices: async ({ message, confirmLabel, cancelLabel }) => {
    try {
      const { enabled } = await LocationServicesDialogBox.checkLocationServicesIsEnabled({
        message,
        ok: confirmLabel,
        cancel: cancelLabel,
        enableHighAccuracy: true,
        showDialog: true,
        openLocationServices: true,
        preventOutSideTouch: false,
        preventBackClick: false,
        providerListener: true,
      });
      return enabled === true;
    } catch {
      // The dialog rejects when the customer says no or dismisses it.
      return false;
    }
  },
};

export const {
  getLocationPlatform,
  checkLocationPermission,
  requestLocationPermission,
  getCurrentPosition,
  promptLocationServices,
} = location;
export type * from './types';
