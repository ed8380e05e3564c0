/*
 * Checks a planned order and places a real one, with the same rules for the restaurant, the prices
 * and the purchase amount. The pre-check finds the restaurant from the coordinates it is sent,
 * while placing trusts only a stored address of the customer. Placing then goes on to points,
 * coupon, payment and billing, and hands the result to recordOrder. Each step throws on refusal,
 * so their order decides which error the client sees first. Amounts are in hundredths of the
 * currency unit.
 */
import { chargeCard, readNewCard, requireNames, saveCard } from '../domain/cardPayments';
import { addMinutes, parseDateText } from '../domain/clock';
import { usableCoupon } from '../domain/coupons';
import { BITCOIN_CHECKOUT_PAGE } from './bitcoinCheckout';
import { deliversAt, instantDueTo, restaurantById, servingPlaceAt } from '../domain/delivery';
import { checkPricedOrder } from '../domain/orderChecks';
import { freeLine, type PricedOrder, priceOrder, readOrderContents } from '../domain/orderLines';
import { type NewOrder, recordOrder } from '../domain/orders';
import { readNit } from '../domain/taxIds';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader } from '../http/validate';
import { type Customer, type OrderContent, type Restaurant } from '../records';
import { publicOrder } from './orders';

const validation = ErrorCodes.orderValidation;
const on = route({ validationCode: validation });

function readDueTo(body: BodyReader, required: boolean): Date | undefined {
  const text = required
    ? body.text('dueTo', { max: 100 })
    : body.optionalText('dueTo', { max: 100 });
  // Blank text counts as no time given, while text that can't be read as a date is refused.
  if (text === undefined || text.trim() === '') return undefined;
  const dueTo = parseDateText(text);
  if (!dueTo) throw fail.validation(validation, 'dueTo', 'dueTo: not a date');
  return dueTo;
}

/** Refuses a restaurant that takes no orders for this delivery. */
function checkRestaurantServes(
  restaurant: Restaurant,
  type: 'I' | 'S',
  dueTo: Date | undefined,
  areaCode: number,
) {
  // Checked before the opening hours, so a restaurant that is both inactive and closed is reported
  // with areaCode. The caller picks that code, because the address pre-check answers with a
  // different one than a cart or a placed order.
  if (!restaurant.deliveryAreaActive) throw fail.rule(areaCode, 'The restaurant takes no orders');
  // An instant order needs the restaurant open now. A scheduled one is judged by its delivery time
  // alone, and passes here if no time was given yet, which the pre-check allows.
  const open = type === 'I' ? restaurant.isOpen : !dueTo || deliversAt(restaurant, dueTo);
  if (!open) throw fail.rule(ErrorCodes.restaurantClosed, 'Restaurant is closed');
}

function pricedContents(
  ctx: RequestContext,
  customer: Customer,
  contents: OrderContent[],
  restaurant: Restaurant,
  body: BodyReader,
) {
  const priced = priceOrder(contents, ctx.state.catalog, restaurant.stocks);
  // The client's purchaseAmount is only compared with the catalog's total and never used as the
  // price. In the tests, 5200 sent for a line worth 7100 is refused.
  checkPricedOrder(ctx.state, customer.id, priced, body.int('purchaseAmount', { min: 0 }));
  return priced;
}

/**
 * The pre-check. With the address alone it tells whether the address is served: "Order is empty"
 * (13232) is its answer for an address that passed. With the cart it checks the order as placing it would.
 */
function checkOrder(ctx: RequestContext) {
  const { customer } = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  const type = body.oneOf('type', ['I', 'S'] as const);
  const address = body.object('deliveryAddress');
  const position = {
    lat: address.number('lat', { min: -90, max: 90 }),
    long: address.number('long', { min: -180, max: 180 }),
  };
  // The address has to be served even when the body names a restaurant of its own, which then
  // replaces the one found here.
  const place = servingPlaceAt(ctx.state, position);
  if (!place) throw fail.rule(ErrorCodes.restaurantError, 'No restaurant delivers to this address');
  const contents = body.has('contents') ? readOrderContents(body) : [];
  // An empty contents list is treated like a missing one, as a question about the address alone.
  const cartForm = contents.length > 0;
  const restaurantId = body.optionalInt('restaurant', { min: 1 });
  const restaurant =
    restaurantId === undefined ? place.restaurant : restaurantById(ctx.state, restaurantId);
  if (!restaurant)
    throw fail.notFound(ErrorCodes.restaurantNotFound, 'Restaurant not found', 'restaurant');
  checkRestaurantServes(
    restaurant,
    type,
    readDueTo(body, false),
    cartForm ? ErrorCodes.restaurantInactive : ErrorCodes.deliveryAreaInactive,
  );
  // Reached only when the address and the restaurant have passed, which is why this failure serves
  // as the good answer.
  if (!cartForm) throw fail.rule(ErrorCodes.orderEmpty, 'Order is empty');
  const priced = pricedContents(ctx, customer, contents, restaurant, body);
  return { success: true, purchaseAmount: priced.amount };
}

function readPayment(
  ctx: RequestContext,
  customer: Customer,
  body: BodyReader,
  priced: PricedOrder,
): NewOrder['payment'] {
  if (!body.has('paymentMethod'))
    throw fail.validation(validation, 'paymentMethod', 'paymentMethod required');
  const method = body.object('paymentMethod');
  const type = method.oneOf('type', ['S', 'C', 'B'] as const);
  const base = {
    paymentType: type,
    paymentDetail: [],
    chargeDetail: null,
    availableAmount: priced.amount,
  };
  if (type === 'S') {
    const cash = method.number('cashAmount', { min: 0 });
    // Cash arrives in whole units, so 100 becomes 10000 and covers 7100, while 70.99 becomes 7099
    // and doesn't. Rounding is needed because products such as 0.29 * 100 come out as
    // 28.999999999999996.
    if (Math.round(cash * 100) < priced.amount) {
      throw fail.rule(
        ErrorCodes.cashAmountTooLow,
        'The cash does not cover the order',
        'paymentMethod.cashAmount',
      );
    }
    return { ...base, paymentMethod: { type }, availableAmount: Math.round(cash * 100) };
  }
  if (type === 'B') {
    // The expiry is 15 minutes from now in whole seconds, while getTime counts milliseconds.
    const expiresAt = Math.floor(addMinutes(ctx.now, 15).getTime() / 1000);
    return {
      ...base,
      paymentMethod: { type },
      chargeDetail: {
        // the order's own page: its id is known once it is recorded
        hosted_checkout_url: `${ctx.baseUrl}pages/${BITCOIN_CHECKOUT_PAGE}`,
        lightning_invoice: { expires_at: expiresAt },
      },
    };
  }
  // Only type 'C' gets this far, as the two branches above return. The names are required for a
  // stored card and a new one alike.
  requireNames(customer);
  if (method.has('id')) {
    const id = method.int('id', { min: 1 });
    // The id alone isn't enough: the card must also belong to the customer, or the order could
    // name someone else's.
    const card = ctx.state.cards.find((one) => one.id === id && one.customer === customer.id);
    if (!card)
      throw fail.rule(
        ErrorCodes.paymentMethodError,
        'Payment method not found',
        'paymentMethod.id',
      );
    return { ...base, paymentMethod: { type, number: card.number } };
  }
  const card = readNewCard(method, ctx.now);
  // The result isn't used, so a refused charge has to throw. Charging comes before saving, so such
  // a card isn't remembered either.
  chargeCard(card.number);
  if (body.optionalBool('rememberCard')) saveCard(ctx.state, customer, card, ctx.now);
  // The order keeps only the last four digits, for example 1111 of 4111111111111111.
  return { ...base, paymentMethod: { type, number: card.number.slice(-4) } };
}

function readBilling(body: BodyReader): NewOrder['billing'] {
  const nit = body.optionalText('nit', { max: 20 })?.trim();
  // 'C/F' and a missing or blank NIT skip the check. Anything else has to be valid.
  if (nit && nit !== 'C/F' && readNit(nit) !== 'valid')
    throw fail.rule(ErrorCodes.nitInvalid, 'NIT is invalid', 'nit');
  // Builds name and value pairs for the documents that were filled in. Blank ones are dropped, so
  // their keys are absent from the billing data, not empty.
  const documents = (['dpiNumber', 'dui', 'passportNumber'] as const).flatMap((name) => {
    const value = body.optionalText(name, { max: 30 })?.trim();
    return value ? [[name, value] as const] : [];
  });
  return {
    taxMethod: body.optionalInt('taxMethod', { min: -1, max: 4 }) ?? -1,
    billingName: body.optionalText('billingName', { max: 100 })?.trim() || 'Consumidor Final',
    ...(nit ? { nit } : {}),
    ...Object.fromEntries(documents),
  };
}

function createOrder(ctx: RequestContext) {
  const { state, now } = ctx;
  const { customer } = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  if (body.int('customer', { min: 0 }) !== customer.id) {
    throw fail.forbidden(ErrorCodes.notYourAccount, 'Not the signed-in customer');
  }
  const type = body.oneOf('type', ['I', 'S'] as const);
  // Only the id is taken from the address sent. Position and restaurant come from the stored
  // record, so the client can't alter them.
  const addressId = body.object('deliveryAddress').int('id', { min: 1 });
  const address = state.addresses.find(
    (one) => one.id === addressId && one.customer === customer.id,
  );
  if (!address)
    throw fail.notFound(ErrorCodes.addressNotFound, 'Address not found', 'deliveryAddress.id');
  // An address without a restaurant and one whose restaurant can't be found end in the same
  // refusal.
  const restaurant =
    address.restaurant === null ? undefined : restaurantById(state, address.restaurant);
  if (!restaurant)
    throw fail.rule(ErrorCodes.restaurantError, 'No restaurant delivers to this address');
  // The cart must have been made for the restaurant that will deliver, since stock is checked
  // against that one.
  if (body.int('restaurant', { min: 1 }) !== restaurant.id) {
    throw fail.validation(
      validation,
      'restaurant',
      'restaurant: not the restaurant of the address',
    );
  }
  // A time is required for a scheduled order and optional for an instant one.
  const dueTo = readDueTo(body, type === 'S');
  checkRestaurantServes(restaurant, type, dueTo, ErrorCodes.restaurantInactive);

  const contents = readOrderContents(body);
  if (contents.length === 0) throw fail.rule(ErrorCodes.orderEmpty, 'Order is empty');
  const priced = pricedContents(ctx, customer, contents, restaurant, body);
  if (priced.points > customer.point)
    throw fail.rule(ErrorCodes.notEnoughPoints, 'Not enough points');

  // an instant order keeps the time the checkout showed; without one it gets the next delivery time
  const deliveryTime = dueTo ?? instantDueTo(now);
  const couponCode = body.optionalText('couponCode', { max: 40 })?.trim() || undefined;
  // An unusable coupon has to throw inside usableCoupon, because its rewards are read straight
  // away. The call needs the delivery time and the priced products, so it can't move further up. A
  // reward whose product has left the catalog is skipped without an error.
  const freeLines = couponCode
    ? usableCoupon(state, couponCode, 'order', {
        dueTo: deliveryTime,
        productIds: priced.lines.map((line) => line.product.id),
      }).rewards.flatMap(({ product, quantity }) => {
        const row = state.catalog.product(product);
        return row ? [freeLine(row, quantity, state.catalog)] : [];
      })
    : [];

  // The payment and billing readers run while this argument is built, before recordOrder is
  // entered, so a refusal from either leaves no order behind.
  const order = recordOrder(state, {
    customer,
    address,
    restaurant: restaurant.id,
    channel: body.optionalText('channel', { max: 20 }) ?? '',
    type,
    dueTo: deliveryTime,
    contents,
    priced,
    freeLines,
    payment: readPayment(ctx, customer, body, priced),
    billing: readBilling(body),
    couponCode,
    deliveryNote: body.optionalText('deliveryNote', { max: 500 }) ?? '',
    now,
  });
  // Only type 'B' has a chargeDetail. Its address was set without an order id, which didn't exist
  // yet, and is replaced here by one ending in the id.
  if (order.chargeDetail) {
    order.chargeDetail.hosted_checkout_url = `${ctx.baseUrl}pages/${BITCOIN_CHECKOUT_PAGE}/${order.id}`;
  }
  return publicOrder(order);
}

/**
 * Placing is marked idempotent because it records an order and may charge a card.
 */
export const placeOrderRoutes = [
  on('POST', 'orders/checkout', checkOrder),
  on('POST', 'orders', createOrder, { idempotent: true }),
];
