/*
 * Looks up a coupon for a signed-in customer: the query text becomes a delivery time and a list of
 * product ids, and `usableCoupon` decides on them.
 */
import { parseDateText } from '../domain/clock';
import { usableCoupon } from '../domain/coupons';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';

const validation = ErrorCodes.couponValidation;

/** The promo field's look-up: the coupon of the code, for the delivery time and the products in the cart. */
function couponByCode(ctx: RequestContext) {
  // Called for its refusal alone, and first, so a guest gets 401 whatever the query holds.
  ctx.account();
  const query = ctx.query(validation);
  const code = query.text('code');
  const timeText = query.optionalText('time');
  // No time means now; a text that cannot be parsed is refused below.
  const dueTo = timeText === undefined ? ctx.now : parseDateText(timeText);
  if (!dueTo) throw fail.validation(validation, 'time', 'time: not a date');
  // Empty parts are dropped, so "301,,401" gives [301, 401] and "" gives [].
  const itemIds = (query.optionalText('itemIds') ?? '')
    .split(',')
    .filter((part) => part.trim() !== '')
    .map((part) => {
      if (!/^\d+$/.test(part.trim()))
        throw fail.validation(validation, 'itemIds', 'itemIds: product ids joined by ","');
      return Number(part);
    });
  const {
    code: couponCode,
    description,
    rewards,
  } = usableCoupon(ctx.state, code, 'lookUp', { dueTo, productIds: itemIds });
  // Names the fields one by one, so nothing else of the coupon is sent.
  return { code: couponCode, description, rewards };
}

export const couponRoutes = [
  route({ validationCode: validation })('GET', 'advertising/coupons/by', couponByCode),
];
