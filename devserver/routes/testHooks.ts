import { accountByEmail, accountById } from '../domain/accounts';
import { newCodeValue } from '../domain/deals';
import { changeOrderState } from '../domain/orders';
import { settingFixture } from '../fixtures/settings';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader, idFromPath } from '../http/validate';
import { type ReceivedRequest } from '../http/requestLog';
import { type DealCodeStatus } from '../records';
import { inboxHookRoutes } from './inboxHooks';

/** A reply the server gives instead of the real one, for trying the app's failure roads. */
export interface InjectedFailure {
  method?: string;
  /** The request's path without the leading "/", e.g. "v0/settings". */
  path: string;
  status: number;
  body: unknown;
  remaining: number;
}

/** Requests that are carried out in full and then get no reply at all: their connection is cut. */
export interface InjectedCut {
  method?: string;
  /** The request's path without the leading "/", e.g. "v0/orders". */
  path: string;
  remaining: number;
}

export interface Harness {
  reset(): void;
  inject(failure: InjectedFailure): void;
  cutAfterAnswer(cut: InjectedCut): void;
  /** Sends a deal-status message to the customer's open connections exactly as given. */
  emitDealStatus(customerId: number, message: unknown): void;
  /** The requests received since the last reset at or under a path, card secrets masked. */
  received(path?: string): ReceivedRequest[];
}

const validation = ErrorCodes.general;
const on = route({ validationCode: validation });
const ORDER_STATES = ['RV', 'IP', 'AS', 'OW', 'AD', 'CL', 'RS', 'DD', 'CD', 'ERR', 'WP'] as const;
const CODE_STATES: readonly DealCodeStatus[] = [
  'expired',
  'locked',
  'cancelled',
  'redeemed',
  'processed',
];

/** Hooks for tests only: read the codes that were "e-mailed", and set up the back end's situation. */
export function testHookRoutes(harness: Harness) {
  const codes = (ctx: RequestContext) => {
    const email = ctx.query(validation).text('email');
    return { email, codes: ctx.state.codes.pending(email) };
  };

  /** Merges fields into the settings record, e.g. {"forceUpdate": "Y", "androidVersion": "99.0.0"}. */
  const changeSettings = (ctx: RequestContext) => {
    BodyReader.of(ctx.body, validation);
    const current = ctx.state.settings[0] ?? settingFixture(ctx.baseUrl);
    ctx.state.settings = [{ ...current, ...(ctx.body as object), id: current.id }];
    return { rows: ctx.state.settings };
  };

  const emptySettings = (ctx: RequestContext) => {
    ctx.state.settings = [];
    return { rows: [] };
  };

  const receivedRequests = (ctx: RequestContext) => ({
    requests: harness.received(ctx.query(validation).optionalText('path')),
  });

  const reset = () => {
    harness.reset();
    return { success: true };
  };

  const changeRestaurant = (ctx: RequestContext) => {
    const id = idFromPath(ctx.params.id, validation);
    const restaurant = ctx.state.restaurants.find((one) => one.id === id);
    if (!restaurant)
      throw fail.notFound(ErrorCodes.restaurantNotFound, 'Restaurant not found', 'id');
    const body = BodyReader.of(ctx.body, validation);
    const isOpen = body.optionalBool('isOpen');
    const deliveryAreaActive = body.optionalBool('deliveryAreaActive');
    if (isOpen !== undefined) restaurant.isOpen = isOpen;
    if (deliveryAreaActive !== undefined) restaurant.deliveryAreaActive = deliveryAreaActive;
    if (body.has('stocks')) {
      const stocks = body.list('stocks');
      if (!stocks.every((one) => typeof one === 'string'))
        throw fail.validation(validation, 'stocks', 'product codes');
      restaurant.stocks = stocks as string[];
    }
    return restaurant;
  };

  /** Stops the clock at {now} (an ISO 8601 instant): slots, day parts and pre-checks follow that time. */
  const setClock = (ctx: RequestContext) => {
    const text = BodyReader.of(ctx.body, validation).text('now');
    const instant = Date.parse(text);
    if (Number.isNaN(instant)) throw fail.validation(validation, 'now', 'now: not a date');
    ctx.state.fixedNow = instant;
    return { now: new Date(instant).toISOString() };
  };

  const realClock = (ctx: RequestContext) => {
    ctx.state.fixedNow = undefined;
    return { success: true };
  };

  /** The status reverse geocoding answers with, e.g. {"geocodeStatus": "REQUEST_DENIED"}. */
  const changeMaps = (ctx: RequestContext) => {
    ctx.state.mapsGeocodeStatus = BodyReader.of(ctx.body, validation).text('geocodeStatus', {
      max: 40,
    });
    return { geocodeStatus: ctx.state.mapsGeocodeStatus };
  };

  const injectFailure = (ctx: RequestContext) => {
    const body = BodyReader.of(ctx.body, validation);
    harness.inject({
      method: body.optionalText('method')?.toUpperCase(),
      path: body.text('path').replace(/^\//, ''),
      status: body.int('status', { min: 400, max: 599 }),
      body: body.raw('body') ?? { type: 'InternalError', code: ErrorCodes.internal, details: [] },
      remaining: body.optionalInt('times', { min: 1 }) ?? 1,
    });
    return { success: true };
  };

  /** {path, method?, times?}: the next request(s) to path do their work, then lose their reply. */
  const injectCut = (ctx: RequestContext) => {
    const body = BodyReader.of(ctx.body, validation);
    harness.cutAfterAnswer({
      method: body.optionalText('method')?.toUpperCase(),
      path: body.text('path').replace(/^\//, ''),
      remaining: body.optionalInt('times', { min: 1 }) ?? 1,
    });
    return { success: true };
  };

  const expireTokens = (ctx: RequestContext) => {
    ctx.state.sessions.expireAccessTokens(ctx.now.getTime());
    return { success: true };
  };

  const changeOrder = (ctx: RequestContext) => {
    const id = idFromPath(ctx.params.id, validation);
    const order = ctx.state.orders.find((one) => one.id === id);
    const account = order && accountById(ctx.state, order.customer);
    if (!order || !account) throw fail.notFound(ErrorCodes.orderNotFound, 'Order not found', 'id');
    changeOrderState(
      ctx.state,
      order,
      account.customer,
      BodyReader.of(ctx.body, validation).oneOf('state', ORDER_STATES),
      ctx.now,
    );
    return { success: true };
  };

  /**
   * Sets fields of a customer's record, e.g. {"isPhoneUpdated": false}. Only fields the record has, each
   * with a value of the type it holds, so a test cannot leave a record the back end would not.
   */
  const changeCustomer = (ctx: RequestContext) => {
    const id = idFromPath(ctx.params.id, validation);
    const account = accountById(ctx.state, id);
    if (!account) throw fail.notFound(ErrorCodes.customerNotFound, 'Customer not found', 'id');
    BodyReader.of(ctx.body, validation);
    const customer = account.customer as unknown as Record<string, unknown>;
    const changes = Object.entries(ctx.body as Record<string, unknown>);
    for (const [field, value] of changes) {
      if (
        field === 'id' ||
        !Object.hasOwn(customer, field) ||
        typeof customer[field] !== typeof value
      )
        throw fail.validation(validation, field, `${field}: not a field of that type`);
    }
    Object.assign(customer, Object.fromEntries(changes));
    return account.customer;
  };

  const changeDealCode = (ctx: RequestContext) => {
    const code = ctx.state.dealCodes.find((one) => one.value === ctx.params.value);
    if (!code) throw fail.notFound(ErrorCodes.dealCodeNotFound, 'Code not found', 'value');
    code.statusCode = BodyReader.of(ctx.body, validation).oneOf('statusCode', CODE_STATES);
    code.updatedAt = ctx.now.toISOString();
    return { success: true };
  };

  /** Gives a customer a code for a deal, as if the customer had just asked for it ("locked" unless told). */
  const giveDealCode = (ctx: RequestContext) => {
    const body = BodyReader.of(ctx.body, validation);
    const account = accountByEmail(ctx.state, body.text('email'));
    if (!account) throw fail.notFound(ErrorCodes.customerNotFound, 'Customer not found', 'email');
    const dealId = body.int('dealId', { min: 1 });
    const fixture = ctx.state.deals.find(({ deal }) => deal.id === dealId);
    if (!fixture) throw fail.notFound(ErrorCodes.dealNotFound, 'Deal not found', 'dealId');
    const statusCode = body.has('statusCode') ? body.oneOf('statusCode', CODE_STATES) : 'locked';
    const value = newCodeValue(ctx.state);
    const code = {
      dealId,
      value,
      qrCode: `${ctx.baseUrl}assets/qr/${value}.svg`,
      statusCode,
      createdAt: ctx.now.toISOString(),
      expiration: fixture.deal.redemptionConfiguration.expiration,
      customer: account.customer.id,
      redeemedBy: 'app',
      updatedAt: ctx.now.toISOString(),
    };
    ctx.state.dealCodes.push(code);
    return { value };
  };

  /** Sends {email, message}: the message goes to that customer's deal-status connections as is. */
  const sendDealStatus = (ctx: RequestContext) => {
    const body = BodyReader.of(ctx.body, validation);
    const account = accountByEmail(ctx.state, body.text('email'));
    if (!account) throw fail.notFound(ErrorCodes.customerNotFound, 'Customer not found', 'email');
    harness.emitDealStatus(account.customer.id, (ctx.body as { message?: unknown }).message);
    return { success: true };
  };

  return [
    on('POST', 'dealStatus', sendDealStatus),
    on('GET', 'codes', codes),
    on('GET', 'requests', receivedRequests),
    on('POST', 'dealCodes', giveDealCode),
    on('PUT', 'settings', changeSettings),
    on('DELETE', 'settings', emptySettings),
    on('POST', 'reset', reset),
    on('PUT', 'restaurants/:id', changeRestaurant),
    on('PUT', 'clock', setClock),
    on('DELETE', 'clock', realClock),
    on('PUT', 'maps', changeMaps),
    on('POST', 'failures', injectFailure),
    on('POST', 'cuts', injectCut),
    on('POST', 'expireTokens', expireTokens),
    on('PUT', 'orders/:id', changeOrder),
    on('PUT', 'customers/:id', changeCustomer),
    on('PUT', 'dealCodes/:value', changeDealCode),
    ...inboxHookRoutes,
  ];
}
