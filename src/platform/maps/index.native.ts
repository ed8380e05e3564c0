import { getBuildSettings } from '@/config/buildSettings';
import { createMapsServices } from './webServices';

/** The maps provider's own web services, at the host and with the key of the build. */
export const mapsServices = createMapsServices({
  baseUrl: getBuildSettings().mapsApiUrl,
  key: getBuildSettings().googleApiKey,
  fetch: (url) => fetch(url),
});

export { NativeMapView as MapView } from './NativeMapView';
export type * from './types';
