/*
 * Drives the placement of an order as a chain of steps: events go through `nextPlacementStep` one
 * by one, starting from `firstStep`, and the resulting step is compared. A reply or a coded
 * refusal settles the outcome at once, while a lost reply starts a search that later readings of
 * the latest orders, or the end of the search time, bring to a close. The remaining tests cover
 * how a listed order is recognised as the one just sent, and when a request may be sent again.
 * Times are fixed numbers, so no clock or timer is involved.
 */
import { normaliseFailure, type ApiError } from '@/services/apiError';
import { home } from '@/test-utils/orderRoadBackEnd';
import type { Order, OrderContent, OrderRequest } from '@/types';
import {
  CLOCK_SLACK_MS,
  OUTCOME_SEARCH_MS,
  canRepeat,
  firstStep,
  isOutcomeUnknown,
  nextPlacementStep,
  placedOrderAmong,
  type PlacementEvent,
  type PlacementStep,
} from './placementOutcome';

const PRESSED_AT = Date.parse('2026-03-05T18:00:00Z');
const line = (item: number, quantity: number): OrderContent => ({
  item,
  name: '',
  quantity,
  agent: 0,
  ingredients: [],
  aggregates: [],
  options: [],
});
const request: OrderRequest = {
  availableAmount: 10000,
  purchaseAmount: 7100,
  paymentAmount: 7100,
  channel: 'Android',
  deviceToken: 'push-1',
  contents: [line(101, 1), line(602, 2)],
  customer: 1001,
  deliveryAddress: home,
  paymentMethod: { customer: 1001, type: 'S', cashAmount: 100 },
  type: 'I',
  restaurant: 101,
  rememberCard: false,
  taxMethod: -1,
  billingName: 'Consumidor Final',
  deviceFingerprintId: '1700000000000',
};
/**
 * `knownBefore` is left out here; only the test about orders read before the press adds it.
 */
const facts = { request, pressedAt: PRESSED_AT };

/** The order the back end made of `request`, as the latest orders list it, a promo reward included. */
const made = (changes: Partial<Order> = {}): Order => ({
  id: 5001,
  state: 'RV',
  restaurant: 101,
  purchaseAmount: 7100,
  createdAt: new Date(PRESSED_AT + 900).toISOString(),
  deliveryAddress: home,
  contents: [
    { item: { id: 602 }, quantity: 2 },
    { item: { id: 401 }, quantity: 1, free: true },
    { item: { id: 101 }, quantity: 1 },
  ],
  ...changes,
});

const lang = 'es';
/**
 * The body carries its own error type and code, which sets this failure apart from the
 * `unanswered` ones, where no such code arrives.
 */
const refusal = normaliseFailure(
  { status: 422, data: { type: 'BusinessRuleError', code: 16150, details: [] } },
  lang,
);
const unanswered = (status: string | number, data?: unknown): ApiError =>
  normaliseFailure({ status, data }, lang);

/** Runs `events` from the first step, one after another. */
const after = (...events: PlacementEvent[]): PlacementStep =>
  events.reduce((step, event) => nextPlacementStep(step, event, facts), firstStep);

const FAILED_AT = PRESSED_AT + 30_000;
const lost: PlacementEvent = {
  type: 'postFailed',
  error: unanswered('FETCH_ERROR'),
  at: FAILED_AT,
};
/**
 * By default the reading leaves 10 ms after the failure, late enough to count as evidence about
 * the order.
 */
const read = (orders: Order[], sentAt = FAILED_AT + 10): PlacementEvent => ({
  type: 'ordersRead',
  orders,
  sentAt,
});

describe('the outcome of the order request', () => {
  it('is the order when the back end made it', () => {
    expect(after({ type: 'posted', order: made() })).toEqual({ step: 'created', order: made() });
  });

  it('is a refusal only when the back end refused it with its error code', () => {
    expect(after({ type: 'postFailed', error: refusal, at: FAILED_AT })).toEqual({
      step: 'refused',
      error: refusal,
    });
  });

  it.each([
    ['no connection before the request left', unanswered('FETCH_ERROR')],
    ['the time limit', unanswered('TIMEOUT_ERROR')],
    ['a gateway page with status 502', unanswered(502, '<html>Bad gateway</html>')],
    ['a reply cut off half-way', unanswered('PARSING_ERROR')],
  ])('is unknown after %s: the order is looked for', (_case, error) => {
    const step = after({ type: 'postFailed', error, at: FAILED_AT });
    // The search is timed from the failure, not from the press 30 seconds earlier.
    expect(step).toEqual({
      step: 'searching',
      since: FAILED_AT,
      until: FAILED_AT + OUTCOME_SEARCH_MS,
    });
    expect(isOutcomeUnknown(step)).toBe(true);
  });
});

describe('looking for an order whose reply was lost', () => {
  it('finds the order the back end made and takes it as placed', () => {
    // The decoy differs from the order only in id and total, 2500 against 7100. The real one lists
    // its lines in another order than the request and has a free item 401 on top, and must still
    // be found.
    const other = made({ id: 4001, purchaseAmount: 2500 });
    expect(after(lost, read([other, made()]))).toEqual({ step: 'created', order: made() });
  });

  it('knows the order was not made when the back end lists none like it', () => {
    const step = after(lost, read([made({ id: 4001, purchaseAmount: 2500 })]));
    expect(step).toEqual({ step: 'notCreated' });
    expect(isOutcomeUnknown(step)).toBe(false);
  });

  it('sends the same order again only when the customer asks, from "not made"', () => {
    expect(after(lost, read([]), { type: 'repeat' })).toEqual(firstStep);
    // During the search a repeat changes nothing: the first order may still exist, and sending it
    // again could place it twice.
    expect(after(lost, { type: 'repeat' })).toEqual(after(lost));
  });

  it('ignores a reading sent before the request failed, which may predate the order', () => {
    // An empty list sent 1 ms before the failure proves nothing, so the search goes on instead of
    // ending in "not made".
    expect(after(lost, read([], FAILED_AT - 1))).toEqual(after(lost));
  });

  it('keeps looking while the back end does not answer, and says so when the search ends', () => {
    const silent = (ms: number): PlacementEvent => ({ type: 'noAnswer', at: FAILED_AT + ms });
    // One millisecond before the limit the step is unchanged; exactly at the limit the search
    // ends.
    expect(after(lost, silent(OUTCOME_SEARCH_MS - 1))).toEqual(after(lost));
    const unconfirmed = after(lost, silent(OUTCOME_SEARCH_MS));
    expect(unconfirmed).toEqual({ step: 'unconfirmed', since: FAILED_AT });
    expect(isOutcomeUnknown(unconfirmed)).toBe(true);
    // an answer after the end still tells the truth
    expect(after(lost, silent(OUTCOME_SEARCH_MS), read([made()]))).toEqual({
      step: 'created',
      order: made(),
    });
    expect(after(lost, silent(OUTCOME_SEARCH_MS), read([]))).toEqual({ step: 'notCreated' });
  });

  it('lets nothing but the customer move a known outcome', () => {
    const created = after({ type: 'posted', order: made() });
    // `toBe` asks for the very same object, so an ignored event must return the step it was given
    // and not a copy.
    expect(nextPlacementStep(created, read([]), facts)).toBe(created);
    const refused = after({ type: 'postFailed', error: refusal, at: FAILED_AT });
    expect(nextPlacementStep(refused, { type: 'repeat' }, facts)).toBe(refused);
  });
});

describe('the order a placement made', () => {
  // Each row changes one thing about the matching order. In 'another quantity' the items and the
  // total of three pieces stay the same, 2 + 1 instead of 1 + 2, so only a comparison item by item
  // tells them apart. The older order lies 1 ms beyond the clock slack, whereas one dated a minute
  // before the press still matches.
  it.each([
    ['another total', made({ purchaseAmount: 7000 }), false],
    ['another restaurant', made({ restaurant: 102 }), false],
    ['another address', made({ deliveryAddress: { ...home, id: 99 } }), false],
    ['a line missing', made({ contents: [{ item: { id: 101 }, quantity: 1 }] }), false],
    [
      'another quantity',
      made({
        contents: [
          { item: { id: 101 }, quantity: 2 },
          { item: { id: 602 }, quantity: 1 },
        ],
      }),
      false,
    ],
    [
      'an older order of the same lines',
      made({ createdAt: new Date(PRESSED_AT - CLOCK_SLACK_MS - 1).toISOString() }),
      false,
    ],
    ['no time of making', made({ createdAt: undefined }), false],
    [
      'a device clock a minute ahead of the back end',
      made({ createdAt: new Date(PRESSED_AT - 60_000).toISOString() }),
      true,
    ],
    ['a reply that names no restaurant', made({ restaurant: undefined }), true],
  ])('is not confused with one of %s (match: %s)', (_case, order, matches) => {
    expect(placedOrderAmong([order], facts)).toEqual(matches ? order : undefined);
  });

  it('is never an order the app had read before the press, however like this one it is', () => {
    // Thirty seconds before the press is within the tolerated clock difference, so the time alone
    // would let this order match; its id in `knownBefore` is what rules it out.
    const earlier = made({ id: 5000, createdAt: new Date(PRESSED_AT - 30_000).toISOString() });
    const known = { ...facts, knownBefore: new Set([5000]) };
    expect(placedOrderAmong([earlier], known)).toBeUndefined();
    const ours = made({ id: 5001 });
    // Both orders fit the request, and the known one must not hide the new one or make the match
    // ambiguous.
    expect(placedOrderAmong([ours, earlier], known)).toBe(ours);
  });
});

describe('sending an order again', () => {
  // Both card rows have type 'C'. The saved card is named by its id, so the request is complete as
  // it stands; the new card has only an expiry date and no id.
  it.each([
    ['cash', request.paymentMethod, true],
    ['a saved card', { customer: 1001, id: 3, type: 'C' }, true],
    ['Bitcoin', { customer: 1001, type: 'B' }, true],
    [
      'a new card, whose digits are gone',
      { customer: 1001, type: 'C', expirationMonth: 4, expirationYear: 2030 },
      false,
    ],
  ] as const)('paid with %s can repeat the request as it is: %s', (_case, paymentMethod, can) => {
    expect(canRepeat({ ...request, paymentMethod })).toBe(can);
  });
});
