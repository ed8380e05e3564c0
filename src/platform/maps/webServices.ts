/**
 * The requests of the maps provider's web services, the same whoever answers them: the provider on a phone,
 * the stand-in back end in the web preview. The key travels only as a query value and is never logged.
 */
import type {
  GeocodeReply,
  MapPosition,
  MapsServices,
  PlaceDetails,
  PlacePrediction,
  PlaceSearchOptions,
} from './types';

export const GEOCODE_PATH = 'maps/api/geocode/json';
export const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';
export const DETAILS_PATH = 'maps/api/place/details/json';

/** The geocoding query: exactly "latlng" (each number the shortest text that reads back the same) and "key". */
export const geocodeQuery = ({ lat, long }: MapPosition, key: string): [string, string][] => [
  ['latlng', `${String(lat)},${String(long)}`],
  ['key', key],
];

export const searchQuery = (
  text: string,
  { language, country }: PlaceSearchOptions,
  key: string,
): [string, string][] => [
  ['input', text],
  ['key', key],
  ['language', language],
  ['components', `country:${country}`],
];

export const detailsQuery = (placeId: string, key: string): [string, string][] => [
  ['place_id', placeId],
  ['key', key],
];

/** Every value goes percent-encoded: typed text can never change the path or add a parameter. */
export const addressOf = (baseUrl: string, path: string, query: [string, string][]): string =>
  `${baseUrl.replace(/\/?$/, '/')}${path}?${query
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&')}`;

export type Fetch = (url: string) => Promise<{ json(): Promise<unknown> }>;

export interface WebServicesOptions {
  baseUrl: string;
  key: string;
  fetch: Fetch;
  /** Told every request, for a stand-in that records them. */
  onRequest?: (service: keyof MapsServices, path: string, query: [string, string][]) => void;
}

export function createMapsServices({
  baseUrl,
  key,
  fetch,
  onRequest,
}: WebServicesOptions): MapsServices {
  const get = async (service: keyof MapsServices, path: string, query: [string, string][]) => {
    onRequest?.(service, path, query);
    const reply = await fetch(addressOf(baseUrl, path, query));
    return reply.json();
  };
  return {
    reverseGeocode: async (position) =>
      (await get('reverseGeocode', GEOCODE_PATH, geocodeQuery(position, key))) as GeocodeReply,
    searchPlaces: async (text, options) => {
      const reply = (await get(
        'searchPlaces',
        AUTOCOMPLETE_PATH,
        searchQuery(text, options, key),
      )) as {
        predictions?: PlacePrediction[];
      };
      return Array.isArray(reply?.predictions) ? reply.predictions : [];
    },
    placeDetails: async (placeId) => {
      const reply = (await get('placeDetails', DETAILS_PATH, detailsQuery(placeId, key))) as {
        result?: PlaceDetails;
      };
      return reply?.result;
    },
  };
}
