import { getBuildSettings } from '@/config/buildSettings';
import type { RecordedMapsCall } from './types';
import { createMapsServices } from './webServices';

/**
 * The web preview never contacts the maps provider: its web services go to the stand-in back end (the
 * preview's `mapsApiUrl`), and every call is recorded for tests.
 */
const recorded: RecordedMapsCall[] = [];

export const mapsServices = createMapsServices({
  baseUrl: getBuildSettings().mapsApiUrl,
  key: getBuildSettings().googleApiKey,
  fetch: (url) => fetch(url),
  onRequest: (service, path, query) => {
    recorded.push({
      service,
      path,
      // The key is a build setting: recorded as present, never as its value.
      query: query.map(([name, value]) => [name, name === 'key' ? '(key)' : value]),
    });
  },
});

/** What the app asked of the maps services so far, oldest first. */
export const recordedMapsCalls = (): readonly RecordedMapsCall[] => recorded;

export function clearRecordedMapsCalls(): void {
  recorded.length = 0;
}

export { StandInMapView as MapView, standInMap, type StandInMapHooks } from './StandInMapView';
export type * from './types';
