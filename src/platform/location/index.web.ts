import type {
  DevicePosition,
  LocationPermission,
  LocationPlatform,
  LocationService,
  LocationServicesPrompt,
} from './types';

/**
 * The web preview has no device position: this stand-in answers as a phone would, with values
 * that tests can change, and records what it was asked.
 */
interface WebLocationValues {
  platform: LocationPlatform;
  permission: LocationPermission;
  /** What the customer answers when the permission is asked for. */
  permissionAnswer: LocationPermission;
  /** The position a read gives; null makes the read fail. */
  position: DevicePosition | null;
  /** Whether location services are on once the prompt closes. */
  locationServicesAnswer: boolean;
}

interface WebLocationLog {
  permissionChecks: number;
  permissionRequests: number;
  positionReads: number;
  prompts: LocationServicesPrompt[];
}

// Guatemala City, where the preview's test market lies.
const previewPosition: DevicePosition = { latitude: 14.6349, longitude: -90.5069 };

const defaultValues = (): WebLocationValues => ({
  platform: 'ios',
  permission: 'granted',
  permissionAnswer: 'granted',
  position: previewPosition,
  locationServicesAnswer: true,
});

const emptyLog = (): WebLocationLog => ({
  permissionChecks: 0,
  permissionRequests: 0,
  positionReads: 0,
  prompts: [],
});

let values = defaultValues();
let log = emptyLog();

/** Test hook: behave as another device or customer would. */
export function setWebLocation(overrides: Partial<WebLocationValues>): void {
  values = { ...values, ...overrides };
}

/** Test hook: back to the preview's defaults, with an empty record. */
export function resetWebLocation(): void {
  values = defaultValues();
  log = emptyLog();
}

/** Test hook: what the app has asked so far. */
export function getWebLocationLog(): Readonly<WebLocationLog> {
  return log;
}

const location: LocationService = {
  getLocationPlatform: () => values.platform,
  checkLocationPermission: async () => {
    log.permissionChecks += 1;
    return values.permission;
  },
  requestLocationPermission: async () => {
    log.permissionRequests += 1;
    if (values.permission === 'denied') values.permission = values.permissionAnswer;
    return values.permission;
  },
  getCurrentPosition: async () => {
    log.positionReads += 1;
    if (!values.position) throw new Error('Position unavailable');
    return { ...values.position };
  },
  promptLocationServices: async (prompt) => {
    log.prompts.push(prompt);
    return values.locationServicesAnswer;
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
