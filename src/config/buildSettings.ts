import Constants from 'expo-constants';

/** Values that each build sets by role in app.config.ts and hands over through `extra`. */
export interface BuildSettings {
  applicationId: string;
  market: string;
  domain: string;
  socketDomain: string;
  webDomain: string;
  appleDomain: string;
  appStoreId: string;
  contactNumber: string;
  googleApiKey: string;
  /** Base address of the maps provider's web services (geocoding, place search). */
  mapsApiUrl: string;
  imageStoreUrl: string;
  trackingUrl: string;
  trackingAccountId: string;
  dealShareOrigin: string;
  appsflyerDevKey: string;
  /** The device-profiling service's tag address, called before every order. */
  deviceProfilingUrl: string;
}

const REQUIRED_KEYS: (keyof BuildSettings)[] = [
  'applicationId',
  'domain',
  'socketDomain',
  'webDomain',
  'appleDomain',
  'appStoreId',
  'contactNumber',
  'googleApiKey',
  'mapsApiUrl',
  'imageStoreUrl',
  'trackingUrl',
  'trackingAccountId',
  'dealShareOrigin',
  'appsflyerDevKey',
  'deviceProfilingUrl',
];

export function readBuildSettings(extra: Record<string, unknown> | undefined): BuildSettings {
  const missing = REQUIRED_KEYS.filter((key) => typeof extra?.[key] !== 'string');
  if (!extra || missing.length > 0) {
    throw new Error(`The build settings lack ${missing.join(', ')}: rebuild with app.config.ts`);
  }
  return extra as unknown as BuildSettings;
}

let cached: BuildSettings | undefined;

export function getBuildSettings(): BuildSettings {
  cached ??= readBuildSettings(Constants.expoConfig?.extra);
  return cached;
}
