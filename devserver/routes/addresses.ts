/*
 * Serves a customer's address book and tells which restaurant's area covers a map point. Handlers
 * first settle whose data is meant, then read the input, and only then change the address list in
 * the shared state, so a refused request leaves that list as it was. Addresses leave through one
 * function that drops the owner's id.
 */
import { placedAddress, readAddressFields, saveNewAddress } from '../domain/addresses';
import { servingPlaceAt } from '../domain/delivery';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { route } from '../http/router';
import { BodyReader } from '../http/validate';
import { type Address } from '../records';
import { ownAccount } from './customers';

const validation = ErrorCodes.addressValidation;
/**
 * Binds the address validation code once for the routes in the table below.
 */
const on = route({ validationCode: validation });

/**
 * Copies the record without `customer`; the stored record keeps it, as `listAddresses` filters by
 * it.
 */
const publicAddress = ({ customer: _customer, ...address }: Address) => address;

/**
 * Gives the stored record itself, not a copy: `editAddress` writes into it and `deleteAddress`
 * finds it by identity.
 */
const ownAddress = (ctx: RequestContext): Address =>
  ctx.ownRecord(ctx.state.addresses, validation, {
    code: ErrorCodes.addressNotFound,
    message: 'Address not found',
  });

function listAddresses(ctx: RequestContext) {
  const { customer } = ownAccount(ctx, ctx.params.id);
  return {
    rows: ctx.state.addresses.filter((one) => one.customer === customer.id).map(publicAddress),
  };
}

/** `force` is accepted as the app sends it; the address is kept whether or not an area serves it. */
function readForce(ctx: RequestContext): void {
  // The value is dropped, but reading it still refuses text that is no flag, such as `force=yes`.
  ctx.query(validation).optionalBool('force');
}

function createAddress(ctx: RequestContext) {
  const { customer } = ctx.account();
  readForce(ctx);
  const fields = readAddressFields(BodyReader.of(ctx.body, validation));
  return publicAddress(saveNewAddress(ctx.state, customer.id, fields, ctx.now));
}

function editAddress(ctx: RequestContext) {
  const address = ownAddress(ctx);
  readForce(ctx);
  const fields = readAddressFields(BodyReader.of(ctx.body, validation));
  // The area is worked out from the new fields, not the old position. Writing into the record
  // keeps its place in the list, and `updatedAt` comes last so that it wins over the earlier
  // sources.
  Object.assign(address, fields, placedAddress(ctx.state, fields), {
    updatedAt: ctx.now.toISOString(),
  });
  return publicAddress(address);
}

function deleteAddress(ctx: RequestContext) {
  const address = ownAddress(ctx);
  ctx.state.addresses = ctx.state.addresses.filter((one) => one !== address);
  return { success: true };
}

function checkArea(ctx: RequestContext) {
  const query = ctx.query(validation);
  // Both limits are inclusive bounds of the globe's coordinates; latitude is read first, so it is
  // the one reported when both are bad.
  const position = {
    lat: query.number('lat', { min: -90, max: 90 }),
    long: query.number('long', { min: -180, max: 180 }),
  };
  const place = servingPlaceAt(ctx.state, position);
  // Without a serving place the spread adds nothing, so the reply is just `{ isFound: false }`;
  // with one it is, say, `{ isFound: true, restaurant: 101 }`.
  return { isFound: place !== undefined, ...(place ? { restaurant: place.restaurant.id } : {}) };
}

/**
 * Only the create is marked idempotent: run twice, it would add a second address.
 */
export const addressRoutes = [
  on('GET', 'customers/:id/addresses', listAddresses),
  on('POST', 'customers/addresses', createAddress, { idempotent: true }),
  on('PUT', 'customers/addresses/:id', editAddress),
  on('DELETE', 'customers/addresses/:id', deleteAddress),
  on('GET', 'customers/checkAreaFromMap', checkArea),
];
