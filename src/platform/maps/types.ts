/** The maps provider's web services the address screens use: reverse geocoding and place search. */
import type { StyleProp, ViewStyle } from 'react-native';
import type { GeocodingComponent } from '@/utils/address';

export interface MapPosition {
  lat: number;
  long: number;
}

export interface GeocodeReply {
  status: string;
  results?: { address_components?: GeocodingComponent[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  [field: string]: unknown;
}

export interface PlaceDetails {
  geometry?: { location?: { lat: number; lng: number } };
  [field: string]: unknown;
}

export interface PlaceSearchOptions {
  /** The language of the text tables. */
  language: string;
  /** The market's two-letter country code: only its places are offered. */
  country: string;
}

export interface MapsServices {
  /** The address components at a point; a reply that is not JSON, or no connection, rejects. */
  reverseGeocode(position: MapPosition): Promise<GeocodeReply>;
  searchPlaces(text: string, options: PlaceSearchOptions): Promise<PlacePrediction[]>;
  placeDetails(placeId: string): Promise<PlaceDetails | undefined>;
}

/** One call of the web stand-in, as it records it. */
export interface RecordedMapsCall {
  service: 'reverseGeocode' | 'searchPlaces' | 'placeDetails';
  path: string;
  query: [string, string][];
}

/** What the map shows: its centre and its span. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  onMapReady?: () => void;
  /** A movement has ended: by a drag or by an animated move. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
}
