import Constants from 'expo-constants';
import type { DeviceInfoService } from './types';

/**
 * The web preview has no installed package: it reports the build's own application id and version,
 * and a device id kept for the browser session. Tests may override the values.
 */
interface WebDeviceValues {
  applicationId: string;
  applicationName: string;
  uniqueId: string;
  version: string;
  buildNumber: string;
}

function buildValues(): WebDeviceValues {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { applicationId?: string };
  return {
    applicationId: extra.applicationId ?? 'com.kaltrio.kaltriouat',
    applicationName: config?.name ?? 'Ravelo',
    uniqueId: 'web-preview-device',
    version: config?.version ?? '0.0.0',
    buildNumber: config?.ios?.buildNumber ?? '1',
  };
}

let values: WebDeviceValues = buildValues();

/** Test hook: pretend to be another build or device. */
export function setWebDeviceValues(overrides: Partial<WebDeviceValues>): void {
  values = { ...values, ...overrides };
}

const deviceInfo: DeviceInfoService = {
  getApplicationId: () => values.applicationId,
  getApplicationName: () => values.applicationName,
  getUniqueId: async () => values.uniqueId,
  getVersion: () => values.version,
  getBuildNumber: () => values.buildNumber,
};

export const { getApplicationId, getApplicationName, getUniqueId, getVersion, getBuildNumber } =
  deviceInfo;
export type { DeviceInfoService };
