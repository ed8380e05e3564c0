/** Placed orders as the placed-orders screen, the latest-orders widget and order details show them. */
import { OrderStates } from '@/config';
import type { Order, PlacedOrderItem, PlacedOrderLine, Product } from '@/types';
import { isTodayInMarket } from './dates';

/**
 * The orders of one tab of the placed-orders screen, in their order: the delivered ones for the completed
 * tab; for the processing tab every other order except one canceled before today (on the market's clock).
 */
export function getDeliveredOrders(
  orders: readonly Order[] | null | undefined,
  completed: boolean,
): Order[] {
  return (orders ?? []).filter((order) => {
    if (completed) return order.state === OrderStates.delivered;
    if (order.state === OrderStates.delivered) return false;
    return (
      order.state !== OrderStates.canceled ||
      (!!order.updatedAt && isTodayInMarket(order.updatedAt))
    );
  });
}

/**
 * The products of the delivered orders, each once in the form the first order holds it, first seen first;
 * products without a price and those of channel "CC" are left out. Anything but a list gives none.
 */
export function getLatestOrders(orders: unknown): PlacedOrderItem[] {
  if (!Array.isArray(orders)) return [];
  const products: PlacedOrderItem[] = [];
  for (const order of orders as Order[]) {
    if (order?.state !== OrderStates.delivered || !Array.isArray(order.contents)) continue;
    for (const { item } of order.contents) {
      if (!item?.price || item.channel === 'CC') continue;
      if (!products.some((product) => product.id === item.id)) products.push(item);
    }
  }
  return products;
}

/** The products of `getLatestOrders` as the products table holds them; ids the table lacks are left out. */
export function latestOrderProducts(orders: unknown, products: readonly Product[]): Product[] {
  const byId = new Map(products.map((product) => [product.id, product]));
  return getLatestOrders(orders).flatMap((item) => byId.get(item.id) ?? []);
}

/** The points of an order's lines as decimal text; the empty text when they come to nothing. */
export function getOrderPoints(contents: readonly PlacedOrderLine[] | null | undefined): string {
  const points = (contents ?? []).reduce(
    (sum, line) => sum + (line.item?.points ?? 0) * (line.quantity ?? 0),
    0,
  );
  return points > 0 ? String(points) : '';
}
