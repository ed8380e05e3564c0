import { type BodyReader } from '../http/validate';
import { type Address } from '../records';
import { type DevState } from '../state/devState';
import { servingPlaceAt } from './delivery';

export type AddressFields = Omit<
  Address,
  'id' | 'customer' | 'belongsToDeliveryArea' | 'restaurant' | 'createdAt' | 'updatedAt'
>;

/** The address form's body; every text trimmed. */
export function readAddressFields(body: BodyReader): AddressFields {
  const text = (name: string) => (body.optionalText(name, { max: 200 }) ?? '').trim();
  return {
    type: body.oneOf('type', ['H', 'O', 'E'] as const),
    name: text('name'),
    address: body.text('address', { max: 200 }).trim(),
    addressHouseNumber: text('addressHouseNumber'),
    cityZone: text('cityZone'),
    addressCity: text('addressCity'),
    addressState: text('addressState'),
    addressCountry: text('addressCountry'),
    description: text('description'),
    lat: body.number('lat', { min: -90, max: 90 }),
    long: body.number('long', { min: -180, max: 180 }),
  };
}

/** The address with its delivery area worked out: inside one, it gets that area's restaurant. */
export function placedAddress(
  state: DevState,
  fields: AddressFields,
): Pick<Address, 'belongsToDeliveryArea' | 'restaurant'> {
  const place = servingPlaceAt(state, fields);
  return { belongsToDeliveryArea: place !== undefined, restaurant: place?.restaurant.id ?? null };
}

export function saveNewAddress(
  state: DevState,
  customer: number,
  fields: AddressFields,
  now: Date,
): Address {
  const address: Address = {
    id: state.nextId('address'),
    customer,
    ...fields,
    ...placedAddress(state, fields),
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
  };
  state.addresses.push(address);
  return address;
}
