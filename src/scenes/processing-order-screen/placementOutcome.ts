/**
 * What a placement knows about its order, step by step. Only a typed refusal means the order was not
 * made; a request the back end did not answer (no connection, a time-out, a lost or unreadable reply)
 * may have made it, so the placement reads the customer's orders before it offers to send it again,
 * and never sends it again under another key.
 */
import { isUnanswered, type ApiError } from '@/services/apiError';
import type { Order, OrderRequest } from '@/types';
import { isNewCard } from '@/utils/newCardOrderBody';

/** How long an unknown outcome is looked for in the customer's orders before the screen says so. */
export const OUTCOME_SEARCH_MS = 25_000;
/**
 * The device's clock and the back end's may disagree: an order made this long before the press still
 * counts as made by it (it must match the request all the same).
 */
export const CLOCK_SLACK_MS = 2 * 60_000;

export type PlacementStep =
  /** The order request is on its way. */
  | { step: 'posting' }
  /** The request went unanswered: its order is looked for among the orders read from `since` on. */
  | { step: 'searching'; since: number; until: number }
  /** Still no answer when the search ended: the order may have gone through. */
  | { step: 'unconfirmed'; since: number }
  /** The back end answered and holds no such order. */
  | { step: 'notCreated' }
  | { step: 'created'; order: Order }
  | { step: 'refused'; error: ApiError };

export type PlacementEvent =
  | { type: 'posted'; order: Order }
  | { type: 'postFailed'; error: ApiError; at: number }
  /** A reading of the customer's latest orders, sent at `sentAt`. */
  | { type: 'ordersRead'; orders: readonly Order[]; sentAt: number }
  /** A reading failed, or time passed without one. */
  | { type: 'noAnswer'; at: number }
  /** The customer sends the same order again, with the same key. */
  | { type: 'repeat' };

/** What the placement was asked to make, and when the customer pressed for it. */
export interface PlacementFacts {
  request: OrderRequest;
  pressedAt: number;
  /**
   * The orders the app had already read before the press: one of them is an earlier order, however
   * like this one it is (the same cart placed again within the clocks' slack).
   */
  knownBefore?: ReadonlySet<number>;
}

export const firstStep: PlacementStep = { step: 'posting' };

/** The lines the order was asked for, as "product×units", in a fixed order; promo rewards are not asked. */
const requestedLines = (request: OrderRequest): string[] =>
  request.contents.map((line) => `${line.item}×${line.quantity}`).sort();

const placedLines = (order: Order): string[] =>
  (order.contents ?? [])
    .filter((line) => !line.free)
    .map((line) => `${line.item?.id}×${line.quantity}`)
    .sort();

const madeAt = (order: Order): number => {
  const text = order.createdAt ?? order.updatedAt;
  return typeof text === 'string' ? Date.parse(text) : Number.NaN;
};

const sameWhenBothKnown = (one: unknown, other: unknown): boolean =>
  one === undefined || other === undefined || one === other;

/**
 * The order among `orders` that this placement made: same restaurant, total and lines, made since the
 * press, and none the app had read before it.
 */
export function placedOrderAmong(
  orders: readonly Order[],
  { request, pressedAt, knownBefore }: PlacementFacts,
): Order | undefined {
  const asked = requestedLines(request).join(',');
  return orders.find(
    (order) =>
      !knownBefore?.has(order.id) &&
      order.purchaseAmount === request.purchaseAmount &&
      sameWhenBothKnown(order.restaurant, request.restaurant) &&
      sameWhenBothKnown(order.deliveryAddress?.id, request.deliveryAddress.id) &&
      madeAt(order) >= pressedAt - CLOCK_SLACK_MS &&
      placedLines(order).join(',') === asked,
  );
}

/** Where a placement goes from `current` when `event` happens. */
export function nextPlacementStep(
  current: PlacementStep,
  event: PlacementEvent,
  facts: PlacementFacts,
): PlacementStep {
  switch (current.step) {
    case 'posting':
      if (event.type === 'posted') return { step: 'created', order: event.order };
      if (event.type !== 'postFailed') return current;
      return isUnanswered(event.error)
        ? { step: 'searching', since: event.at, until: event.at + OUTCOME_SEARCH_MS }
        : { step: 'refused', error: event.error };
    case 'searching':
    case 'unconfirmed': {
      if (event.type === 'noAnswer') {
        return current.step === 'searching' && event.at >= current.until
          ? { step: 'unconfirmed', since: current.since }
          : current;
      }
      // a reading sent before the request failed may not show an order made at its end
      if (event.type !== 'ordersRead' || event.sentAt < current.since) return current;
      const placed = placedOrderAmong(event.orders, facts);
      return placed ? { step: 'created', order: placed } : { step: 'notCreated' };
    }
    case 'notCreated':
      return event.type === 'repeat' ? firstStep : current;
    case 'created':
    case 'refused':
      return current;
  }
}

/** The outcome is unknown: the customer must not leave for checkout, where a press orders anew. */
export const isOutcomeUnknown = ({ step }: PlacementStep): boolean =>
  step === 'posting' || step === 'searching' || step === 'unconfirmed';

/**
 * An order that was not made can be sent again as it is, under its key, unless it pays with a new
 * card: the card's digits left with the first request, and only the customer can give them again.
 */
export const canRepeat = (request: OrderRequest): boolean => !isNewCard(request.paymentMethod);
