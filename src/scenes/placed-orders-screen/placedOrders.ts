/** How one placed order is drawn and where pressing it leads. */
import { getTrackingPageUrl, OrderStates } from '@/config';
import { Colors, getOrderStateColor } from '@/theme';
import type { Order } from '@/types/order';
import { dayjs, inMarketZone } from '@/utils/dates';

/** The code a received order takes while it is scheduled. */
export const SCHEDULED_CODE = 'SD';

/** States whose light badges take black text; every other badge has white text. */
const DARK_TEXT_CODES: readonly string[] = ['AS', 'OW', 'WP'];

export interface OrderBadge {
  /** The code the badge names: the state's, or "SD" for a scheduled order still only received. */
  code: string;
  background: string;
  text: string;
}

/** The state badge of an order; an unknown state shows its own code on grey. */
export function orderBadge(order: Pick<Order, 'state' | 'type'>): OrderBadge {
  const code =
    order.state === OrderStates.received && order.type === 'S' ? SCHEDULED_CODE : order.state;
  return {
    code,
    background: getOrderStateColor(order.state, order.type) ?? Colors.grey,
    text: DARK_TEXT_CODES.includes(code) ? Colors.black : Colors.white,
  };
}

/** The delivery date of a delivered order in the market's zone and language; none when unreadable. */
export function deliveredDateText(deliveredAt: unknown): string | undefined {
  if (typeof deliveredAt !== 'string' || deliveredAt === '') return undefined;
  const when = dayjs(deliveredAt);
  return when.isValid() ? inMarketZone(when).format('dddd, MMMM D, YYYY') : undefined;
}

/** The number a customer knows the order by; its id when the reply gives none. */
export const orderNumberOf = (order: Pick<Order, 'id' | 'order'>): string | number =>
  order.order === undefined || order.order === null || order.order === '' ? order.id : order.order;

export interface PagePoint {
  pageX?: number;
  pageY?: number;
}

/** Largest move, in points along either axis, between press and release that still counts as a tap. */
const TAP_SLOP = 2;

/**
 * Whether a press ended where it began: a finger that moved further was scrolling. A press without
 * positions (the keyboard's Enter) is a tap.
 */
export function isTap(start: PagePoint | undefined, end: PagePoint | undefined): boolean {
  if (start?.pageX === undefined || end?.pageX === undefined) return true;
  return (
    Math.abs(end.pageX - start.pageX) <= TAP_SLOP &&
    Math.abs((end.pageY ?? 0) - (start.pageY ?? 0)) <= TAP_SLOP
  );
}

export type OrderDestination =
  | { route: 'OrderDetailsScreen'; orderId: number }
  | { route: 'WebViewScreen'; url: string; isOrder: number };

/** An order on the way opens its tracking page from the processing tab; any other its details. */
export function orderDestination(order: Order, processingTab: boolean): OrderDestination {
  if (processingTab && order.state === OrderStates.onTheWay) {
    return {
      route: 'WebViewScreen',
      url: getTrackingPageUrl(orderNumberOf(order)),
      isOrder: order.id,
    };
  }
  return { route: 'OrderDetailsScreen', orderId: order.id };
}
