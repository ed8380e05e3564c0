import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { type Coupon } from '../records';
import { type DevState } from '../state/devState';
import { isWithinHours } from './clock';

/** Where a coupon is checked: the promo field's look-up, or the order that redeems it. */
export type CouponUse = 'lookUp' | 'order';

/** The coupon of a code, checked against the delivery time and the products of the order. */
export function usableCoupon(
  state: DevState,
  code: string,
  use: CouponUse,
  order: { dueTo: Date; productIds: number[] },
): Coupon {
  const coupon = state.coupons.find((one) => one.code.toUpperCase() === code.trim().toUpperCase());
  if (!coupon) throw fail.notFound(ErrorCodes.couponNotFound, 'Coupon not found', 'couponCode');
  if (coupon.expired) {
    throw fail.rule(
      use === 'order' ? ErrorCodes.couponExpiredAtOrder : ErrorCodes.couponExpired,
      'Coupon is expired',
    );
  }
  if (
    coupon.deliveryHours &&
    !isWithinHours(order.dueTo, coupon.deliveryHours.from, coupon.deliveryHours.to)
  ) {
    throw fail.rule(
      ErrorCodes.couponDeliveryTime,
      'The coupon does not apply at the delivery time of the order',
    );
  }
  if (coupon.requiresOneOf && !coupon.requiresOneOf.some((id) => order.productIds.includes(id))) {
    throw fail.rule(
      ErrorCodes.couponConditions,
      'The order does not meet the conditions of the coupon',
    );
  }
  return coupon;
}
