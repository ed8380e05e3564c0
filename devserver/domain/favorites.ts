import { ErrorCodes } from '../http/errorCodes';
import { type Favorite } from '../records';
import { type DevState } from '../state/devState';
import { type ConfiguredLine, priceLine } from './orderLines';

/** Saves a configured product as a favourite, checked against the catalog like an order line. */
export function saveFavorite(
  state: DevState,
  customer: number,
  line: ConfiguredLine,
  menuType: Favorite['menuType'],
  now: Date,
): Favorite {
  const priced = priceLine(line, state.catalog, '', ErrorCodes.favoriteValidation);
  const favorite: Favorite = {
    id: state.nextId('favorite'),
    customer,
    item: state.catalog.pricedProduct(priced.product),
    size: priced.placed.size,
    cookingNote: priced.placed.cookingNote,
    ingredients: priced.placed.ingredients,
    aggregates: priced.placed.aggregates,
    options: priced.placed.options,
    totalAmount: priced.unitPrice,
    menuType,
    createdAt: now.toISOString(),
  };
  state.favorites.push(favorite);
  return favorite;
}
