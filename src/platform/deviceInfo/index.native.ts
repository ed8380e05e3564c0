/*
 * Answers questions about the device and build by forwarding them to react-native-device-info. The
 * methods can be exported as loose functions because none of them uses `this`.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoService } from './types';

const deviceInfo: DeviceInfoService = {
  getApplicationId: () => DeviceInfo.getBundleId(),
  getApplicationName: () => DeviceInfo.getApplicationName(),
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
};

export const { getApplicationId, getApplicationName, getUniqueId, getVersion, getBuildNumber } =
  deviceInfo;
export type { DeviceInfoService };
