/**
 * The map screen's pure rules: the regions the map moves to (start, zoom, my location, a searched place)
 * and what the confirm button hands to the address form.
 */
import type { Address } from '@/types';
import {
  checkLocationPin,
  getGoogleAddressProperties,
  type GeocodedAddress,
  type GeocodingComponent,
} from '@/utils/address';

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export const WIDE_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
export const CLOSE_DELTAS = {
  latitudeDelta: WIDE_DELTAS.latitudeDelta / 50,
  longitudeDelta: WIDE_DELTAS.longitudeDelta / 50,
} as const;
const ZOOM_IN = 0.2;
const ZOOM_OUT = 5;

/** The market's default point at the wide deltas: where a new address starts. */
export const startRegion = (defaults: Position): Region => ({ ...defaults, ...WIDE_DELTAS });

/** A stored position, each coordinate missing or 0 replaced by the market default, at the close-up deltas. */
export function storedRegion(
  address: Pick<Address, 'lat' | 'long'> | undefined,
  defaults: Position,
): Region {
  return {
    latitude: address?.lat || defaults.latitude,
    longitude: address?.long || defaults.longitude,
    ...CLOSE_DELTAS,
  };
}

/**
 * Zoom, each axis by itself: from a freshly read position while the map still stands on the default point
 * (starting from the close-up delta), else from the region as it is.
 */
export function zoomRegion(
  region: Region,
  current: Position | undefined,
  defaults: Position,
  zoomIn: boolean,
): Region {
  const factor = zoomIn ? ZOOM_IN : ZOOM_OUT;
  const fromPosition = (axis: 'latitude' | 'longitude') =>
    current !== undefined && current[axis] !== 0 && region[axis] === defaults[axis];
  const latitudeFromPosition = fromPosition('latitude');
  const longitudeFromPosition = fromPosition('longitude');
  return {
    latitude: latitudeFromPosition && current ? current.latitude : region.latitude,
    longitude: longitudeFromPosition && current ? current.longitude : region.longitude,
    latitudeDelta:
      (latitudeFromPosition ? CLOSE_DELTAS.latitudeDelta : region.latitudeDelta) * factor,
    longitudeDelta:
      (longitudeFromPosition ? CLOSE_DELTAS.longitudeDelta : region.longitudeDelta) * factor,
  };
}

/** My location: the known position (else the default point), the region's deltas kept. */
export const myLocationRegion = (
  region: Region,
  current: Position | undefined,
  defaults: Position,
): Region => ({
  ...region,
  ...(current ?? defaults),
});

/** A searched place at the wide deltas, whatever the zoom; nothing without a position in its details. */
export function placeRegion(
  details: { geometry?: { location?: { lat?: number; lng?: number } } } | undefined,
) {
  const location = details?.geometry?.location;
  if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return undefined;
  return { latitude: location.lat, longitude: location.lng, ...WIDE_DELTAS };
}

export type GeocodeOutcome =
  { kind: 'fields'; fields: GeocodedAddress } | { kind: 'none' } | { kind: 'failed' };

/** "OK" gives the address fields, "REQUEST_DENIED" is a failure, any other status gives no fields. */
export function readGeocode(reply: unknown): GeocodeOutcome {
  const status = (reply as { status?: unknown } | null)?.status;
  if (status === 'REQUEST_DENIED' || typeof status !== 'string') return { kind: 'failed' };
  if (status !== 'OK') return { kind: 'none' };
  const components = (reply as { results?: { address_components?: GeocodingComponent[] }[] })
    .results?.[0]?.address_components;
  return components
    ? { kind: 'fields', fields: getGoogleAddressProperties(components) }
    : { kind: 'none' };
}

export type ConfirmedAddress = Address | (Partial<GeocodedAddress> & { lat: number; long: number });

/** The stored address while the pin still stands on it (both coordinates), else a new point with its fields. */
export function confirmedAddress(
  addresses: readonly Address[],
  pin: Position,
  addressId: number,
  geocode: Exclude<GeocodeOutcome, { kind: 'failed' }>,
): ConfirmedAddress {
  const stored = checkLocationPin(addresses, pin.latitude, pin.longitude, addressId);
  if (stored) return stored;
  const point = { lat: pin.latitude, long: pin.longitude };
  return geocode.kind === 'fields' ? { ...point, ...geocode.fields } : point;
}
