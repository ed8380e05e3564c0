/*
 * Adds orders to the shared state and moves them from one state to the next, keeping the
 * customer's points, the points history and the notifications in step. Recording takes off the
 * points that the priced lines cost; later moves work from the amounts stored on the order, not
 * from the catalog. Both functions change the given objects in place and check neither the points
 * balance nor whether a move is allowed, so callers settle that first.
 */
import {
  type Address,
  type Customer,
  type Order,
  type OrderContent,
  type PlacedOrderLine,
} from '../records';
import { type DevState } from '../state/devState';
import { addNotification } from './accounts';
import { type PricedOrder } from './orderLines';

/**
 * The priced lines must come from these same contents, because the record keeps both: the priced
 * lines as contents and the request as requestedContents.
 */
export interface NewOrder {
  customer: Customer;
  address: Address;
  restaurant: number;
  channel: string;
  type: 'I' | 'S';
  dueTo: Date;
  contents: OrderContent[];
  priced: PricedOrder;
  freeLines: PlacedOrderLine[];
  payment: Pick<
    Order,
    'paymentMethod' | 'paymentType' | 'paymentDetail' | 'chargeDetail' | 'availableAmount'
  >;
  billing: Pick<
    Order,
    'taxMethod' | 'billingName' | 'nit' | 'dpiNumber' | 'dui' | 'passportNumber'
  >;
  couponCode?: string;
  deliveryNote: string;
  now: Date;
}

/**
 * States in which an order can still be cancelled. A new order starts in one of them, which is why
 * recordOrder sets canCancel to true. This is narrower than isOpenOrder: an order in 'IP' is open
 * but can no longer be cancelled.
 */
const OPEN_STATES = ['RV', 'WP'];

/** Records a new order: received, or waiting for payment when paid through the hosted page. */
export function recordOrder(state: DevState, order: NewOrder): Order {
  const id = state.nextId('order');
  // The order number is text made of 100000 plus the id, so id 42 gives "100042". The address is
  // copied, so replacing a field of the customer's address later leaves the order as it was. Gift
  // lines raise totalQuantity but not the amounts.
  const record: Order = {
    id,
    order: String(100000 + id),
    customer: order.customer.id,
    restaurant: order.restaurant,
    channel: order.channel,
    state: order.payment.paymentType === 'B' ? 'WP' : 'RV',
    type: order.type,
    dueTo: order.dueTo.toISOString(),
    deliveredAt: null,
    createdAt: order.now.toISOString(),
    updatedAt: order.now.toISOString(),
    totalQuantity:
      order.priced.totalQuantity + order.freeLines.reduce((sum, line) => sum + line.quantity, 0),
    purchaseAmount: order.priced.amount,
    paymentAmount: order.priced.amount,
    ...order.payment,
    ...order.billing,
    ...(order.couponCode ? { couponCode: order.couponCode } : {}),
    deliveryAddress: { ...order.address },
    deliveryNote: order.deliveryNote,
    canCancel: true,
    isBonusDay: false,
    bonusPoints: 0,
    pointsSpent: order.priced.points,
    contents: [...order.priced.lines.map((line) => line.placed), ...order.freeLines],
    requestedContents: order.contents,
  };
  state.orders.push(record);
  // An order without points leaves no entry in the history.
  if (record.pointsSpent > 0) {
    order.customer.point -= record.pointsSpent;
    state.pointsHistory.push({
      id: state.nextId('points'),
      customer: order.customer.id,
      type: 'redeemed',
      points: record.pointsSpent,
      order: Number(record.order),
      orderId: record.id,
      updatedAt: record.createdAt,
      orderData: { purchaseAmount: record.purchaseAmount },
    });
  }
  addNotification(
    state,
    order.customer.id,
    'Recibimos tu pedido',
    `Tu pedido ${record.order} fue recibido.`,
    order.now,
    id,
  );
  return record;
}

/**
 * Texts by state code. A state without an entry, such as 'RV', changes without a notification.
 */
const stateNotices: Record<string, { title: string; message: (number: string) => string }> = {
  IP: { title: 'Preparando tu pedido', message: (n) => `Tu pedido ${n} se está preparando.` },
  OW: { title: 'Tu pedido va en camino', message: (n) => `Tu pedido ${n} va en camino.` },
  DD: {
    title: '¡Tu pedido fue entregado!',
    message: (n) => `Tu pedido ${n} fue entregado. ¡Buen provecho!`,
  },
  CD: { title: 'Pedido cancelado', message: (n) => `Tu pedido ${n} fue cancelado.` },
};

/**
 * Moves an order to a new state. A delivered order earns points (one per `pointUnit` of its amount,
 * while the settings let orders earn); a cancelled one gives back the points it spent.
 */
export function changeOrderState(
  state: DevState,
  order: Order,
  customer: Customer,
  next: string,
  now: Date,
): void {
  order.state = next;
  order.updatedAt = now.toISOString();
  order.canCancel = OPEN_STATES.includes(next);
  if (next === 'DD') {
    order.deliveredAt = now.toISOString();
    const setting = state.settings[0];
    // Rounded down: an amount of 12550 with a pointUnit of 1000 earns 12 points. A missing
    // pointsEarning flag counts as on, while missing settings earn nothing.
    const earned =
      setting && setting.pointsEarning !== false
        ? Math.floor(order.purchaseAmount / setting.pointUnit)
        : 0;
    if (earned > 0) {
      customer.point += earned;
      state.pointsHistory.push({
        id: state.nextId('points'),
        customer: customer.id,
        type: 'earned',
        points: earned,
        order: Number(order.order),
        orderId: order.id,
        updatedAt: now.toISOString(),
        orderData: { purchaseAmount: order.purchaseAmount },
      });
    }
  }
  // Setting pointsSpent to 0 after the return keeps a second move to 'CD' from giving the points
  // back twice.
  if (next === 'CD' && order.pointsSpent > 0) {
    customer.point += order.pointsSpent;
    order.pointsSpent = 0;
  }
  const notice = stateNotices[next];
  if (notice)
    addNotification(state, customer.id, notice.title, notice.message(order.order), now, order.id);
}

/**
 * Tests for the closed states, so a state code not listed here counts as open.
 */
export const isOpenOrder = (order: Order): boolean => !['DD', 'CD', 'ERR'].includes(order.state);
