/**
 * Reading a reverse-geocoding reply into address fields, matching the map pin to a saved address, and the
 * kind and one-line text of an address.
 */
import type { Address, AddressType } from '@/types';
import { separatedBy } from './text';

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

/** An address's kind for drawing and grouping: anything but home ("H") or office ("O") counts as other. */
export function addressKindOf(type: unknown): AddressType {
  return type === 'H' || type === 'O' ? type : 'E';
}

type AddressLineParts = Pick<
  Address,
  'address' | 'addressHouseNumber' | 'cityZone' | 'addressCity'
>;

/** Street, house number, zone and city, the blank ones left out, joined with ", ". */
export function addressLine(address: Partial<AddressLineParts>): string {
  return separatedBy(
    ', ',
    address.address,
    address.addressHouseNumber,
    address.cityZone,
    address.addressCity,
  );
}

/** The main (home and office) and the other addresses, each in list order. */
export function groupAddresses<A extends Pick<Address, 'type'>>(
  addresses: readonly A[],
): { main: A[]; other: A[] } {
  const main = addresses.filter((address) => addressKindOf(address.type) !== 'E');
  const other = addresses.filter((address) => addressKindOf(address.type) === 'E');
  return { main, other };
}

/** How an address came to the order: chosen from the list, or just created. */
export type AddressAddedType = 'used' | 'create';

/** The parameters of the customer-data platform's "Delivery Address Added". */
export function deliveryAddressAddedParams(
  address: Pick<
    Address,
    'address' | 'addressHouseNumber' | 'cityZone' | 'addressCity' | 'lat' | 'long'
  >,
  type: AddressAddedType,
): { address: string; latitud: string; longitud: string; type: AddressAddedType } {
  return {
    address: addressLine(address),
    latitud: String(address.lat),
    longitud: String(address.long),
    type,
  };
}

export interface AddressTypeOption {
  /** The key of the label in the "create_address" texts. */
  label: 'home' | 'office' | 'other';
  value: AddressType;
}

/**
 * The kinds an address may take, home, office and other in that order: a customer keeps one home and one
 * office address, so each is offered only while none exists, or when it is the address being edited.
 */
export function addressTypeOptions(
  addresses: readonly Pick<Address, 'id' | 'type'>[],
  editingId?: number,
): AddressTypeOption[] {
  const free = (type: AddressType) =>
    !addresses.some(
      (address) => address.type === type && (editingId === undefined || address.id !== editingId),
    );
  const options: AddressTypeOption[] = [];
  if (free('H')) options.push({ label: 'home', value: 'H' });
  if (free('O')) options.push({ label: 'office', value: 'O' });
  options.push({ label: 'other', value: 'E' });
  return options;
}
