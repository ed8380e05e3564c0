/*
 * Exercises the address helpers with small hand-built inputs: geocoding components become a record
 * of fields, a pin and an id become a saved address or undefined, and a list of addresses becomes
 * groups or selectable kinds. The helpers return their results directly, so the cases need no
 * setup and can run in any order. The pin cases share one list and the kind cases another, and
 * their expected values depend on the ids and positions in those lists.
 */
import type { Address } from '@/types';
import {
  addressKindOf,
  addressLine,
  addressTypeOptions,
  checkLocationPin,
  deliveryAddressAddedParams,
  getGoogleAddressProperties,
  groupAddresses,
  type GeocodingComponent,
} from './address';
import { deepFreeze } from '@/test-utils/deepFreeze';

/**
 * Both names get the same text, because the lookups match on `types` and read only `long_name`.
 */
const component = (long_name: string, ...types: string[]): GeocodingComponent => ({
  long_name,
  short_name: long_name,
  types,
});

describe('address fields from a reverse-geocoding result', () => {
  it('reads city, zone and country from their components, and no state as the empty text', () => {
    const result = getGoogleAddressProperties(
      deepFreeze([
        component('Zona 10', 'sublocality', 'political'),
        component('Ciudad de Guatemala', 'locality', 'political'),
        component('Guatemala', 'country', 'political'),
      ]),
    );
    expect(result).toEqual({
      addressCity: 'Ciudad de Guatemala',
      cityZone: 'Zona 10',
      addressCountry: 'Guatemala',
      addressState: '',
      postalCode: {},
    });
  });

  // Types are compared as whole strings, so "sublocality_level_1" does not match "sublocality".
  // City finds no "locality", zone finds no "sublocality", and both fall back to their second
  // choice, "Mixco".
  it('uses a "sublocality_level_1" component for both city and zone when it is the only one', () => {
    const result = getGoogleAddressProperties([
      component('Mixco', 'sublocality_level_1', 'political'),
    ]);
    expect(result.addressCity).toBe('Mixco');
    expect(result.cityZone).toBe('Mixco');
  });

  it('takes the first component of a type, the state and the whole postal-code component', () => {
    const postal = component('01010', 'postal_code');
    // Two components share the state's type, and the search stops at the first, so "Guatemala"
    // wins over "Escuintla".
    const result = getGoogleAddressProperties([
      component('Guatemala', 'administrative_area_level_1'),
      component('Escuintla', 'administrative_area_level_1'),
      postal,
    ]);
    expect(result.addressState).toBe('Guatemala');
    expect(result.postalCode).toEqual(postal);
  });

  // A missing list is treated as an empty one, so every text field falls through to '' and the
  // postal code to an empty record.
  it('gives empty fields for no components', () => {
    expect(getGoogleAddressProperties(undefined)).toEqual({
      addressCity: '',
      cityZone: '',
      addressCountry: '',
      addressState: '',
      postalCode: {},
    });
  });
});

describe('whether the map pin still stands on the saved address', () => {
  const saved = (id: number, lat: number, long: number): Address => ({
    id,
    type: 'H',
    address: `Address ${id}`,
    lat,
    long,
  });
  const addresses = deepFreeze([saved(4, 14.60111, -90.51222), saved(5, 14.63555, -90.51626)]);

  // Each row gives the pin's latitude and longitude, the id being edited and whether that address
  // is kept. In the first row, longitude -90.5162649 and the saved -90.51626 both round to
  // -90.5163. The fourth row sits exactly on address 4, but only address 5 is compared. Id 0 gives
  // undefined before the list is searched, although the position matches address 5.
  it.each([
    ['the same place to four decimals', 14.6355512, -90.5162649, 5, true],
    ['a pin moved only east or west', 14.63555, -90.5172, 5, false],
    ['a pin moved only north or south', 14.6362, -90.51626, 5, false],
    ['the position of another saved address', 14.60111, -90.51222, 5, false],
    ['a new address (id 0)', 14.63555, -90.51626, 0, false],
    ['an id no saved address has', 14.63555, -90.51626, 9, false],
  ])('keeps the saved address for %s: %p', (_, lat, long, id, keeps) => {
    // `toBe` compares identity, so the result must be the very object in the list, not an equal
    // copy.
    expect(checkLocationPin(addresses, lat, long, id)).toBe(keeps ? addresses[1] : undefined);
  });
});

describe('the kind and the one-line text of an address', () => {
  it.each([
    ['H', 'H'],
    ['O', 'O'],
    ['E', 'E'],
    [undefined, 'E'],
    ['', 'E'],
    ['X', 'E'],
  ])('type %p counts as %s', (type, kind) => {
    expect(addressKindOf(type)).toBe(kind);
  });

  // A zone of two blanks is dropped together with its separator, so no ", , " appears. Fields that
  // are absent altogether behave the same way.
  it('leaves blank parts out of the address line', () => {
    expect(
      addressLine({
        address: '15 Calle 3-20',
        addressHouseNumber: 'Apto. 5B',
        cityZone: '  ',
        addressCity: 'Guatemala',
      }),
    ).toBe('15 Calle 3-20, Apto. 5B, Guatemala');
    expect(addressLine({ address: '5a Avenida Norte 12' })).toBe('5a Avenida Norte 12');
  });

  it('groups home and office addresses as main, every other kind as other, each in list order', () => {
    // A reply may leave the type out.
    const list = [{ type: 'E' }, { type: 'O' }, { type: 'H' }, { type: undefined }] as never[];
    // "O" stays ahead of "H" because the list is filtered, not sorted. The entry without a type is
    // grouped as "E", but its own `type` remains undefined.
    const { main, other } = groupAddresses(list);
    expect(main).toEqual([{ type: 'O' }, { type: 'H' }]);
    expect(other).toEqual([{ type: 'E' }, { type: undefined }]);
  });

  it('describes a used address to the customer-data platform with its position as text', () => {
    expect(
      deliveryAddressAddedParams(
        {
          address: '7a Avenida 5-10',
          cityZone: 'Zona 4',
          addressCity: 'Guatemala',
          lat: 14.6262,
          long: -90.5149,
        },
        'used',
      ),
    ).toEqual({
      address: '7a Avenida 5-10, Zona 4, Guatemala',
      latitud: '14.6262',
      longitud: '-90.5149',
      type: 'used',
    });
  });
});

describe('the kinds an address may take', () => {
  const list = [
    { id: 1, type: 'H' },
    { id: 2, type: 'E' },
  ];
  // An address does not block its own kind: editing id 1 offers "H" again, while editing id 2
  // still finds the home taken by id 1. "E" is offered in every row, even when home and office
  // both exist.
  it.each([
    ['a new address beside a home', list, undefined, ['O', 'E']],
    ['a new address of a customer with none', [], undefined, ['H', 'O', 'E']],
    ['the home address being edited', list, 1, ['H', 'O', 'E']],
    ['another address being edited', list, 2, ['O', 'E']],
    [
      'a new address beside a home and an office',
      [...list, { id: 3, type: 'O' }],
      undefined,
      ['E'],
    ],
  ])('for %s: %p', (_case, addresses, editingId, values) => {
    expect(addressTypeOptions(addresses, editingId).map((option) => option.value)).toEqual(values);
  });
});
