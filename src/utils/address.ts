/** Reading a reverse-geocoding reply into address fields, and matching the map pin to a saved address. */
import type { Address } from '@/types';

/** One address component of a geocoding result. */
export interface GeocodingComponent {
  long_name: string;
  short_name?: string;
  types: string[];
  [field: string]: unknown;
}

/** The address fields found by reverse geocoding; the empty text where the reply has no such component. */
export interface GeocodedAddress {
  addressCity: string;
  cityZone: string;
  addressCountry: string;
  addressState: string;
  /** The whole "postal_code" component, or an empty record. */
  postalCode: GeocodingComponent | Record<string, never>;
}

const findComponent = (components: readonly GeocodingComponent[], type: string) =>
  components.find((component) => component.types?.includes(type));

/** The long name of the first component of the first type present, else the empty text. */
const longNameOf = (components: readonly GeocodingComponent[], ...types: string[]): string => {
  for (const type of types) {
    const component = findComponent(components, type);
    if (component) return component.long_name ?? '';
  }
  return '';
};

export function getGoogleAddressProperties(
  components: readonly GeocodingComponent[] | null | undefined,
): GeocodedAddress {
  const list = components ?? [];
  return {
    addressCity: longNameOf(list, 'locality', 'sublocality_level_1'),
    cityZone: longNameOf(list, 'sublocality', 'sublocality_level_1'),
    addressCountry: longNameOf(list, 'country'),
    addressState: longNameOf(list, 'administrative_area_level_1'),
    postalCode: findComponent(list, 'postal_code') ?? {},
  };
}

const toFourDecimals = (value: number): string => Number(value).toFixed(4);

/**
 * The saved address being edited when the pin still stands on it (latitude and longitude both equal to four
 * decimals); otherwise nothing, and always nothing for a new address (id 0).
 */
export function checkLocationPin(
  addresses: readonly Address[] | null | undefined,
  latitude: number,
  longitude: number,
  addressId: number,
): Address | undefined {
  if (!addressId) return undefined;
  const saved = addresses?.find((address) => address.id === addressId);
  if (!saved) return undefined;
  const samePlace =
    toFourDecimals(saved.lat) === toFourDecimals(latitude) &&
    toFourDecimals(saved.long) === toFourDecimals(longitude);
  return samePlace ? saved : undefined;
}
