import type { OrderState } from '@/config';
import { Colors, getOrderStateColor } from '@/theme';
import type { Order } from '@/types/order';

export interface StatePill {
  /** The key of the label in the order-details texts: the state code, or "SD" for a scheduled order. */
  label: OrderState | 'SD' | string;
  colour: string;
  labelColour: string;
}

const BLACK_LABELS: readonly string[] = ['AS', 'OW', 'WP'];

/**
 * The pill of an order's state: a received order of type "S" shows as scheduled; the light pills of
 * assigned, on the way and waiting payment have black labels, all others white. A state the app does
 * not know shows its code on grey.
 */
export function statePill(order: Pick<Order, 'state' | 'type'>): StatePill {
  const state = String(order.state ?? '');
  const scheduled = state === 'RV' && order.type === 'S';
  return {
    label: scheduled ? 'SD' : state,
    colour: getOrderStateColor(state, order.type) ?? Colors.grey,
    labelColour: !scheduled && BLACK_LABELS.includes(state) ? Colors.black : Colors.white,
  };
}
