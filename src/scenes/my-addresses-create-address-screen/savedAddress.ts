import type { Address, AddressRequest } from '@/types/address';

const TEXT_FIELDS = [
  'address',
  'addressHouseNumber',
  'addressCity',
  'addressState',
  'addressCountry',
  'cityZone',
  'name',
  'type',
] as const;

// A position the back end stored as a float may come back a rounding away from the one sent.
const SAME_POSITION = 1e-7;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Whether the stored `address` holds what `body` asked to save. */
export function holdsRequest(address: Address, body: AddressRequest): boolean {
  return (
    TEXT_FIELDS.every((field) => text(address[field]) === text(body[field])) &&
    text(address.description) === text(body.description) &&
    Math.abs(address.lat - body.lat) < SAME_POSITION &&
    Math.abs(address.long - body.long) < SAME_POSITION
  );
}

/**
 * The address that a save whose reply was lost created, found in the list read back afterwards: one
 * holding what was sent that was not among the addresses known before the save. Undefined when the
 * back end holds no such address, that is, when the save did not create one.
 */
export function findSavedAddress(
  list: readonly Address[],
  body: AddressRequest,
  knownIds: ReadonlySet<number>,
): Address | undefined {
  return list.find((address) => !knownIds.has(address.id) && holdsRequest(address, body));
}
