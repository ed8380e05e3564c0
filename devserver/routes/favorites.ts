/*
 * Lists, adds and deletes the favourites of the signed-in customer, held in state.favorites.
 * Adding reads a configured order line, checks it against the catalog and leaves storing to
 * saveFavorite. Favourites leave through publicFavorite, which strips the owner's id.
 */
import { saveFavorite } from '../domain/favorites';
import { readConfiguredLine } from '../domain/orderLines';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader } from '../http/validate';
import { type Favorite } from '../records';

const validation = ErrorCodes.favoriteValidation;
const on = route({ validationCode: validation });

/**
 * Builds a new object without customer, leaving the stored favourite as it is.
 */
const publicFavorite = ({ customer: _customer, ...favorite }: Favorite) => favorite;

function listFavorites(ctx: RequestContext) {
  const { customer } = ctx.account();
  return {
    rows: ctx.state.favorites.filter((one) => one.customer === customer.id).map(publicFavorite),
  };
}

/** Saves a configured product; the form must be one the product is offered in. */
function addFavorite(ctx: RequestContext) {
  const { customer } = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  const line = readConfiguredLine(body, false);
  const menuType = body.oneOf('menuType', ['combolo', 'individual'] as const);
  // Checked to be zero or more when sent, but not kept.
  body.optionalInt('totalAmount', { min: 0 });
  const product = ctx.state.catalog.orderableProduct(line.item);
  // Type "3" fits both menu types, "2" fits only "combolo", and anything else fits only
  // "individual". Type "2" sent as "individual" compares true with false, so it is refused.
  const offered = product?.type === '3' || (product?.type === '2') === (menuType === 'combolo');
  if (product && !offered)
    throw fail.validation(
      validation,
      'menuType',
      `menuType: product ${product.id} is not offered so`,
    );
  return publicFavorite(saveFavorite(ctx.state, customer.id, line, menuType, ctx.now));
}

function deleteFavorite(ctx: RequestContext) {
  const favorite = ctx.ownRecord(ctx.state.favorites, validation, {
    code: ErrorCodes.favoriteNotFound,
    message: 'Favourite not found',
  });
  // Removes by object identity, so ownRecord must supply the stored object itself. The array is
  // replaced, not spliced, so code still holding the old array keeps seeing the old list.
  ctx.state.favorites = ctx.state.favorites.filter((one) => one !== favorite);
  return { success: true };
}

export const favoriteRoutes = [
  on('GET', 'orders/favorites', listFavorites),
  on('POST', 'orders/favorites', addFavorite),
  on('DELETE', 'orders/favorites/:id', deleteFavorite),
];
