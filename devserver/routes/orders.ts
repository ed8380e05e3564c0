/*
 * Serves the signed-in customer's past and current orders: listing, reading, cancelling, rating
 * and working out what can be ordered again. Every order lookup starts from ownOrders, which
 * narrows the shared state to the customer of the request, and orders leave through publicOrder,
 * except in the repeat answer, which is built line by line. Cancelling and rating change the
 * stored order in place, so later requests see the new state. Refusals are thrown as failures, not
 * returned.
 */
import { parseDateText } from '../domain/clock';
import { restaurantById } from '../domain/delivery';
import { oncePerCustomerOrdered } from '../domain/orderChecks';
import { type PricedLine, priceLine } from '../domain/orderLines';
import { changeOrderState, isOpenOrder } from '../domain/orders';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { ApiFailure, fail } from '../http/failures';
import { applyListQuery } from '../http/listQuery';
import { route } from '../http/router';
import { BodyReader, idFromPath } from '../http/validate';
import { type Order, type OrderContent } from '../records';

const validation = ErrorCodes.orderValidation;
const on = route({ validationCode: validation });

/** The order as the back end sends it; the lines only when details are asked for. */
export function publicOrder(order: Order, withDetails = true) {
  // These two fields are taken out so that they don't reach the client. The rest lands in a new
  // object, so the stored order keeps both, and repeat still needs requestedContents.
  const { requestedContents: _requested, pointsSpent: _points, contents, ...rest } = order;
  return withDetails ? { ...rest, contents } : rest;
}

/** Fields a list query may name even when the customer has no orders yet. */
const ORDER_FIELDS = [
  'id',
  'order',
  'state',
  'type',
  'channel',
  'restaurant',
  'dueTo',
  'createdAt',
  'updatedAt',
  'deliveredAt',
];

/**
 * Keeps the order of state.orders, which upcoming relies on when it takes the last match.
 */
const ownOrders = (ctx: RequestContext) => {
  const { customer } = ctx.account();
  return ctx.state.orders.filter((order) => order.customer === customer.id);
};

function findOwnOrder(ctx: RequestContext, id: number, path: string): Order {
  const order = ownOrders(ctx).find((one) => one.id === id);
  // An order of another customer fails just like an unknown id, so the answer doesn't reveal that
  // it exists. The path names the input at fault: 'id' for the URL, 'order' for the repeat query.
  if (!order) throw fail.notFound(ErrorCodes.orderNotFound, 'Order not found', path);
  return order;
}

const ownOrder = (ctx: RequestContext, idSegment: string | undefined): Order =>
  findOwnOrder(ctx, idFromPath(idSegment, validation), 'id');

function latest(ctx: RequestContext) {
  const orders = ownOrders(ctx);
  const query = ctx.query(validation);
  const limit = query.optionalInt('limit', { min: 1, max: 100 }) ?? 10;
  const withDetails = query.optionalBool('details') ?? false;
  // The limit is cut after the list query has run, so it counts the rows the query returned and
  // not the stored orders. Without a limit, 10 rows at most come back.
  const rows = applyListQuery(orders, query, validation, { knownFields: ORDER_FIELDS });
  return { rows: rows.slice(0, limit).map((order) => publicOrder(order, withDetails)) };
}

/** The customer's latest order still under way. */
function upcoming(ctx: RequestContext) {
  // "Latest" means last in state.orders. Nothing is sorted by date here, so code that adds orders
  // has to append them.
  const order = ownOrders(ctx).filter(isOpenOrder).at(-1);
  if (!order) throw fail.notFound(ErrorCodes.orderNotFound, 'No order under way');
  return publicOrder(order);
}

const orderById = (ctx: RequestContext) => publicOrder(ownOrder(ctx, ctx.params.id));

function cancel(ctx: RequestContext) {
  const order = ownOrder(ctx, ctx.params.id);
  if (!order.canCancel)
    throw fail.rule(ErrorCodes.cancellationRefused, 'The order can no longer be cancelled');
  // The placeOrder test expects this change to 'CD' to clear canCancel as well and to give back
  // the points the order had spent.
  changeOrderState(ctx.state, order, ctx.account().customer, 'CD', ctx.now);
  return { success: true };
}

function feedback(ctx: RequestContext) {
  const order = ownOrder(ctx, ctx.params.id);
  const body = BodyReader.of(ctx.body, validation);
  // Each rating is a whole number from -1 to 1. All three are read before the order's state is
  // looked at, and nothing is stored until every check has passed.
  const rating = {
    food: body.int('food', { min: -1, max: 1 }),
    service: body.int('service', { min: -1, max: 1 }),
    time: body.int('time', { min: -1, max: 1 }),
  };
  if (order.state !== 'DD') throw fail.rule(validation, 'Only delivered orders can be rated');
  // The stored rating doubles as the mark that the order was rated, so a second call can't
  // overwrite the first.
  if (order.feedback) throw fail.rule(validation, 'The order has been rated already');
  order.feedback = rating;
  order.updatedAt = ctx.now.toISOString();
  return { success: true };
}

function oncePerCustomers(ctx: RequestContext) {
  const { customer } = ctx.account();
  // These rows aren't stored anywhere. They are built from the item ids on each request, which is
  // why id and item hold the same value.
  const entries = oncePerCustomerOrdered(ctx.state, customer.id).map((item) => ({
    id: item,
    item,
    customer: customer.id,
    state: 'A',
  }));
  return {
    rows: applyListQuery(entries, ctx.query(validation), validation, {
      knownFields: ['id', 'item', 'customer', 'state'],
    }),
  };
}

/** A past line priced against today's catalog; undefined when the catalog no longer takes it. */
function repriced(ctx: RequestContext, line: OrderContent): PricedLine | undefined {
  try {
    return priceLine(line, ctx.state.catalog, 'contents', validation);
  } catch (error) {
    // Only a refusal by the pricing rules means "no longer available". Any other error is thrown
    // on, or a programming mistake would pass for a missing product.
    if (error instanceof ApiFailure) return undefined;
    throw error;
  }
}

const recipeChoices = (entries: OrderContent['ingredients']) =>
  entries.map(({ recipe, quantity }) => ({ recipe, quantity }));

/** Which lines of a past order can be ordered again from a restaurant, with today's prices. */
function repeat(ctx: RequestContext) {
  const { state } = ctx;
  const { customer } = ctx.account();
  const query = ctx.query(validation);
  const order = findOwnOrder(ctx, query.int('order', { min: 0 }), 'order');
  // With || a restaurant of 0 counts as not given, just like a missing one, and the order's own
  // restaurant is used. The ?? operator would look up restaurant 0 instead.
  const restaurantId = query.optionalInt('restaurant', { min: 0 }) || order.restaurant;
  const restaurant = restaurantById(state, restaurantId);
  if (!restaurant)
    throw fail.notFound(ErrorCodes.restaurantNotFound, 'Restaurant not found', 'restaurant');
  const date = query.optionalText('date');
  if (date !== undefined && !parseDateText(date))
    throw fail.validation(validation, 'date', 'date: not a date');

  const onceOrdered = oncePerCustomerOrdered(state, customer.id);
  const availableItems: unknown[] = [];
  // Free lines were not chosen by the customer, so they are reported as unavailable from the
  // start. They come from contents, while the loop below goes through requestedContents.
  const unavailableItems: unknown[] = order.contents
    .filter((line) => line.free)
    .map((line) => ({ itemData: line.item, free: true }));
  for (const line of order.requestedContents) {
    const priced = repriced(ctx, line);
    // A line needs all three: it still prices, none of its codes is in the restaurant's stocks
    // list, and its product isn't one the customer may order only once and already has. A single
    // matching code is enough to rule the whole line out.
    const repeatable =
      priced &&
      !priced.codes.some((code) => restaurant.stocks.includes(code)) &&
      !onceOrdered.includes(priced.product.id);
    if (!repeatable) {
      // The product is looked up again because priced may be undefined here. If the catalog has
      // dropped it altogether, the client gets just the id.
      const product = state.catalog.product(line.item);
      unavailableItems.push({
        itemData: product ? state.catalog.pricedProduct(product) : { id: line.item },
        free: false,
      });
      continue;
    }
    // Choices and quantity come from the old line, prices from today's catalog.
    availableItems.push({
      itemData: state.catalog.pricedProduct(priced.product),
      size: line.size ?? null,
      quantity: line.quantity,
      price: priced.unitPrice,
      basePrice: priced.basePrice,
      cookingNote: line.cookingNote ?? '',
      options: line.options.map((chosen) => {
        const option = state.catalog.option(chosen.option);
        return {
          optionData: {
            id: chosen.option,
            size: option?.size ?? 0,
            optionGroup: option?.optionGroup ?? 0,
          },
          ingredients: recipeChoices(chosen.ingredients),
          aggregates: recipeChoices(chosen.aggregates),
        };
      }),
      ingredients: recipeChoices(line.ingredients),
      aggregates: recipeChoices(line.aggregates),
    });
  }
  return { availableItems, unavailableItems };
}

/**
 * The tests call 'orders/upcuming' with exactly this spelling, so the path can't be changed here
 * alone.
 */
export const orderRoutes = [
  on('GET', 'orders', latest),
  on('GET', 'orders/upcuming', upcoming),
  on('GET', 'orders/:id', orderById),
  on('PUT', 'orders/:id/cancel', cancel),
  on('PUT', 'orders/:id/feedback', feedback),
  on('GET', 'orders/oncePerCustomers', oncePerCustomers),
  on('GET', 'orders/repeat', repeat),
];
