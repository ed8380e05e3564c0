/*
 * Answers the catalog requests: plain tables run through the list query, super classes narrowed by
 * restaurant, time or day part, and a short list of suggested products. The super class handlers
 * share their first step, which filters the rows and hands back the query reader; two of them then
 * look for a restaurant and cut the rows down to what is served at the moment in question.
 * Refusals are thrown, so a handler that reaches its `return` has passed all its checks. Nothing
 * here changes the state.
 */
import { parseDateText } from '../domain/clock';
import {
  deliversAt,
  instantDueTo,
  restaurantById,
  servedSuperClasses,
  servingPlaceAt,
} from '../domain/delivery';
import { superClassDayParts, suggestedProductIds } from '../fixtures/catalog';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { applyListQuery } from '../http/listQuery';
import { route } from '../http/router';
import { BodyReader, type QueryReader } from '../http/validate';
import { type CatalogTables, type Restaurant, type SuperClassRow } from '../records';

const codes = ErrorCodes.catalogValidation;

/** A catalog table answered as the back end lists it: the rows the filter keeps, in the order asked. */
const tableRoute = (path: string, table: keyof CatalogTables, code: number) =>
  route({ validationCode: code })('GET', path, (ctx) => ({
    rows: applyListQuery(
      ctx.state.catalog.tables[table] as readonly object[],
      ctx.query(code),
      code,
    ),
  }));

/**
 * Hands the reader back with the rows, so the caller reads its own fields (`lat`, `dueTo`,
 * `daypart`) from the same query under the same validation code.
 */
const superClassQuery = (ctx: RequestContext): { query: QueryReader; rows: SuperClassRow[] } => {
  const query = ctx.query(codes.superClasses);
  return {
    query,
    rows: applyListQuery(ctx.state.catalog.tables.superClasses, query, codes.superClasses),
  };
};

/**
 * The restaurant that would serve the request: the one named, else the one whose delivery area holds
 * the position. Refused when none serves, its area takes no orders, or (for now) it is closed.
 */
function servingRestaurant(
  ctx: RequestContext,
  query: QueryReader,
  required: boolean,
): Restaurant | undefined {
  // All three fields are read before one is chosen, so the ranges apply to a position even when a
  // named restaurant makes it irrelevant.
  const id = query.optionalInt('restaurant', { min: 1 });
  const lat = query.optionalNumber('lat', { min: -90, max: 90 });
  const long = query.optionalNumber('long', { min: -180, max: 180 });
  let restaurant: Restaurant | undefined;
  // A named restaurant wins over a position. One coordinate alone counts as no position:
  // `lat=14.6` without `long` is refused when `required` is true and gives undefined when it is
  // false.
  if (id !== undefined) {
    restaurant = restaurantById(ctx.state, id);
    if (!restaurant)
      throw fail.notFound(ErrorCodes.restaurantNotFound, 'Restaurant not found', 'restaurant');
  } else if (lat !== undefined && long !== undefined) {
    restaurant = servingPlaceAt(ctx.state, { lat, long })?.restaurant;
    if (!restaurant)
      throw fail.rule(ErrorCodes.restaurantError, 'No restaurant delivers to this position');
  } else if (required) {
    throw fail.validation(codes.superClasses, 'lat', 'lat and long, or restaurant, required');
  }
  // Checked after both ways of finding a restaurant, so naming one directly does not get round an
  // inactive area.
  if (restaurant && !restaurant.deliveryAreaActive) {
    throw fail.rule(ErrorCodes.deliveryAreaInactive, 'Restaurant delivery area is inactive');
  }
  // Opening times are left to the callers, because one asks about the present and the other about
  // a chosen time.
  return restaurant;
}

/**
 * No restaurant gives empty rows, so `stocks` keeps its shape in the reply.
 */
const stockRows = (restaurant: Restaurant | undefined) => ({
  rows: (restaurant?.stocks ?? []).map((productCode) => ({ productCode })),
});

/** Every super class offered, with no restaurant in view (the start-up preload). */
function allSuperClasses(ctx: RequestContext) {
  return { superClasses: { rows: superClassQuery(ctx).rows }, stocks: { rows: [] } };
}

/** What the restaurant of the address serves for delivery as soon as possible. */
function superClassesNow(ctx: RequestContext) {
  const { query, rows } = superClassQuery(ctx);
  // The cast holds because `required` is true: with neither a restaurant nor a full position the
  // function throws instead of returning undefined.
  const restaurant = servingRestaurant(ctx, query, true) as Restaurant;
  // The present is judged by the `isOpen` flag, a chosen time by `deliversAt`.
  if (!restaurant.isOpen) throw fail.rule(ErrorCodes.restaurantClosed, 'Restaurant is closed');
  // The rows are those served at `ctx.now`, while `dueTo` is a delivery instant worked out from
  // that same `now`.
  return {
    superClasses: { rows: servedSuperClasses(rows, restaurant, ctx.now) },
    stocks: stockRows(restaurant),
    dueTo: instantDueTo(ctx.now).toISOString(),
    restaurant: restaurant.id,
  };
}

/** What is served for a delivery at a chosen time; by the restaurant when one is named or found. */
function superClassesDueTo(ctx: RequestContext) {
  const { query, rows } = superClassQuery(ctx);
  const dueTo = parseDateText(query.text('dueTo'));
  if (!dueTo) throw fail.validation(codes.superClasses, 'dueTo', 'dueTo: not a date');
  // With `false`, a request without restaurant or position goes on with undefined: the opening
  // check is skipped, the rows depend on the time alone, and the reply has no `restaurant` key.
  const restaurant = servingRestaurant(ctx, query, false);
  if (restaurant && !deliversAt(restaurant, dueTo)) {
    throw fail.rule(ErrorCodes.restaurantClosed, 'Restaurant is closed at that time');
  }
  return {
    superClasses: { rows: servedSuperClasses(rows, restaurant, dueTo) },
    stocks: stockRows(restaurant),
    dueTo: dueTo.toISOString(),
    ...(restaurant ? { restaurant: restaurant.id } : {}),
  };
}

/** The super classes of a day part, for browsing without an order. */
function superClassesOfDayPart(ctx: RequestContext) {
  const { query, rows } = superClassQuery(ctx);
  const dayPart = query.oneOf('daypart', ['morning', 'afternoon'] as const);
  // A super class without an entry in `superClassDayParts` counts as belonging to no day part and
  // is left out of both.
  return {
    superClasses: {
      rows: rows.filter((row) => (superClassDayParts[row.id] ?? []).includes(dayPart)),
    },
  };
}

function suggestions(ctx: RequestContext) {
  const body = BodyReader.of(ctx.body, codes.items);
  // Without a limit the reply holds at most four products.
  const limit = body.optionalInt('limit', { min: 1, max: 20 }) ?? 4;
  body.optionalList('exclusiveItems').forEach((id, index) => {
    if (!Number.isInteger(id))
      throw fail.validation(codes.items, `exclusiveItems[${index}]`, 'a whole number');
  });
  const { catalog } = ctx.state;
  // The cut comes after products that cannot be ordered have dropped out, so the next id fills the
  // gap: with a limit of 4 and the second id not orderable, the first, third, fourth and fifth are
  // answered. Prices are worked out only for the products kept.
  const rows = suggestedProductIds
    .map((id) => catalog.orderableProduct(id))
    .filter((product) => product !== undefined)
    .slice(0, limit)
    .map((product) => catalog.pricedProduct(product));
  return { rows };
}

const superClassRoute = (path: string, handler: (ctx: RequestContext) => unknown) =>
  route({ validationCode: codes.superClasses })('GET', path, handler);

/**
 * Each table passes its own code to both the route and the list query, so a bad filter on sizes is
 * reported under the sizes code.
 */
export const catalogRoutes = [
  tableRoute('catalog/items', 'products', codes.items),
  tableRoute('catalog/sizes', 'sizes', codes.sizes),
  tableRoute('catalog/prices', 'prices', codes.prices),
  tableRoute('catalog/classes', 'classes', codes.classes),
  tableRoute('catalog/itemGroups', 'itemGroups', codes.itemGroups),
  tableRoute('catalog/optionGroups', 'optionGroups', codes.optionGroups),
  tableRoute('catalog/options', 'options', codes.options),
  tableRoute('catalog/recipes', 'recipes', codes.recipes),
  tableRoute('catalog/nutrients', 'nutrients', codes.nutrients),
  superClassRoute('catalog/superClasses', allSuperClasses),
  superClassRoute('catalog/superClasses/now', superClassesNow),
  superClassRoute('catalog/superClasses/dueTo', superClassesDueTo),
  superClassRoute('catalog/superClasses/daypart', superClassesOfDayPart),
  route({ validationCode: codes.items })('POST', 'catalog/items/suggestions', suggestions),
];
