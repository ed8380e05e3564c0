/*
 * Runs `findSavedAddress` over small lists and compares the id it returns, with id 1 as the one
 * address known before the save. Each row changes one thing from a list that matches, which shows
 * which differences are forgiven and which rule an address out.
 */
import type { Address, AddressRequest } from '@/types/address';
import { findSavedAddress } from './savedAddress';

const sent: AddressRequest = {
  address: '3a Calle 1-10',
  addressHouseNumber: '12',
  addressCity: 'Guatemala',
  addressCountry: 'Guatemala',
  addressState: 'Guatemala',
  lat: 14.585,
  long: -90.51,
  name: 'Donde la abuela',
  cityZone: 'Zona 14',
  type: 'E',
};
/**
 * `change` is spread last, so it overrides the sent values.
 */
const stored = (id: number, change: Partial<Address> = {}): Address => ({ id, ...sent, ...change });

describe('finding the address a lost save created', () => {
  it.each([
    ['the new address as sent', [stored(1), stored(7)], 7],
    ['a position rounded by the back end', [stored(7, { lat: 14.58500000001 })], 7],
    ['an empty description stored for none', [stored(7, { description: '' })], 7],
    ['an identical address known before the save', [stored(1)], undefined],
    ['another street', [stored(7, { address: '4a Calle' })], undefined],
    ['another type', [stored(7, { type: 'H' })], undefined],
    ['another position', [stored(7, { long: -90.52 })], undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, list, id) => {
    // With no match `?.id` gives undefined, the value such rows expect.
    expect(findSavedAddress(list, sent, new Set([1]))?.id).toBe(id);
  });
});
