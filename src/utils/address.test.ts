import type { Address } from '@/types';
import { checkLocationPin, getGoogleAddressProperties, type GeocodingComponent } from './address';
import { deepFreeze } from '@/test-utils/deepFreeze';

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

  it('uses a "sublocality_level_1" component for both city and zone when it is the only one', () => {
    const result = getGoogleAddressProperties([
      component('Mixco', 'sublocality_level_1', 'political'),
    ]);
    expect(result.addressCity).toBe('Mixco');
    expect(result.cityZone).toBe('Mixco');
  });

  it('takes the first component of a type, the state and the whole postal-code component', () => {
    const postal = component('01010', 'postal_code');
    const result = getGoogleAddressProperties([
      component('Guatemala', 'administrative_area_level_1'),
      component('Escuintla', 'administrative_area_level_1'),
      postal,
    ]);
    expect(result.addressState).toBe('Guatemala');
    expect(result.postalCode).toEqual(postal);
  });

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

  it.each([
    ['the same place to four decimals', 14.6355512, -90.5162649, 5, true],
    ['a pin moved only east or west', 14.63555, -90.5172, 5, false],
    ['a pin moved only north or south', 14.6362, -90.51626, 5, false],
    ['the position of another saved address', 14.60111, -90.51222, 5, false],
    ['a new address (id 0)', 14.63555, -90.51626, 0, false],
    ['an id no saved address has', 14.63555, -90.51626, 9, false],
  ])('keeps the saved address for %s: %p', (_, lat, long, id, keeps) => {
    expect(checkLocationPin(addresses, lat, long, id)).toBe(keeps ? addresses[1] : undefined);
  });
});
