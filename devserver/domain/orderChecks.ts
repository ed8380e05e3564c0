/*
 * Refuses an order whose priced lines break a rule: the first broken rule is thrown as a failure,
 * and a plain return means that all of them passed. The sums come from lines already priced by the
 * catalog, so the amount sent by the app is only compared with them. State is read and not
 * changed, which lets the checks run without recording an order.
 */
import { oncePerCustomerProductIds } from '../fixtures/catalog';
import { orderLimits } from '../fixtures/settings';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { type DevState } from '../state/devState';
import { type PricedOrder } from './orderLines';

/** The products of the once-per-customer kind that a customer has already ordered. */
export function oncePerCustomerOrdered(state: DevState, customer: number): number[] {
  const ordered = new Set<number>();
  for (const order of state.orders) {
    // A cancelled order does not count, so its products can be ordered again.
    if (order.customer !== customer || order.state === 'CD') continue;
    for (const line of order.contents) {
      const id = Number(line.item.id);
      if (oncePerCustomerProductIds.includes(id)) ordered.add(id);
    }
  }
  return [...ordered];
}

/**
 * The checks of an order's lines that the pre-check and the order share: stock, products already
 * ordered once, the amount the app worked out, the purchase limits and the extra promotion's rules.
 */
export function checkPricedOrder(
  state: DevState,
  customer: number,
  priced: PricedOrder,
  purchaseAmount: number,
): void {
  const onceOrdered = oncePerCustomerOrdered(state, customer);
  // Both reasons are gathered before throwing, so one answer names the out-of-stock products
  // together with those already ordered once.
  const unavailable = [
    ...priced.unavailable,
    ...priced.lines
      .filter((line) => onceOrdered.includes(line.product.id))
      .map((line) => ({ name: line.product.name, description: line.product.description })),
  ];
  if (unavailable.length > 0) {
    throw fail.rule(ErrorCodes.productUnavailable, 'Product is unavailable', 'contents', {
      data: unavailable,
    });
  }
  // The match must be exact: with lines worth 12550, a sent 12500 is refused and the answer
  // carries 12550 as expectedAmount.
  if (purchaseAmount !== priced.amount) {
    throw fail.rule(
      ErrorCodes.orderAmountMismatch,
      'The amount does not match the order lines',
      'purchaseAmount',
      {
        expectedAmount: priced.amount,
      },
    );
  }
  // Both limits are inclusive, so an amount equal to the minimum or the maximum passes. Products
  // taken with points add 0 here.
  if (priced.amount < orderLimits.minimumPurchase) {
    throw fail.rule(
      ErrorCodes.purchaseMinimum,
      'Purchase minimum is not reached',
      'purchaseAmount',
      {
        minimumPurchase: orderLimits.minimumPurchase,
      },
    );
  }
  if (priced.amount > orderLimits.maximumPurchase) {
    throw fail.rule(ErrorCodes.purchaseMaximum, 'Purchase maximum is reached', 'purchaseAmount', {
      maximumPurchase: orderLimits.maximumPurchase,
    });
  }
  checkExtraPromo(state, priced);
}

function checkExtraPromo(state: DevState, priced: PricedOrder): void {
  const promo = state.catalog.promoProduct;
  const promoLines = priced.lines.filter((line) => line.product.isExtraPromo);
  if (!promo || promoLines.length === 0) return;
  const { minPurchaseAmount, maxQuantityPerOrder } = promo.extraPromoConfiguration;
  const quantity = promoLines.reduce((sum, line) => sum + line.placed.quantity, 0);
  // Quantities are added over all promotion lines, so two lines of 2 count as 4 and splitting them
  // does not avoid the limit.
  if (quantity > maxQuantityPerOrder) {
    throw fail.validation(
      ErrorCodes.orderValidation,
      'contents',
      `At most ${maxQuantityPerOrder} of the promotion`,
    );
  }
  const promoAmount = promoLines.reduce(
    (sum, line) => sum + line.unitPrice * line.placed.quantity,
    0,
  );
  // The other lines alone must reach the minimum. With a minimum of 5000, an order of 7000 that
  // includes 2500 of promotion leaves 4500 and is refused.
  if (priced.amount - promoAmount < minPurchaseAmount) {
    throw fail.rule(
      ErrorCodes.purchaseMinimum,
      'Purchase minimum of the promotion is not reached',
      'contents',
      {
        minimumPurchase: minPurchaseAmount,
      },
    );
  }
}
