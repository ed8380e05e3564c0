/*
 * Answers three GET requests from the state carried by the request context. Settings go out as
 * stored; promotions are filtered into a new array before sorting, so the stored order stays
 * untouched; time slots need a checked query and a restaurant lookup first.
 */
import { restaurantById, servingPlaceAt, timeSlots } from '../domain/delivery';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';

const settings = (ctx: RequestContext) => ({ rows: ctx.state.settings });

/** The home banners that are on, in their order. */
const promotions = (ctx: RequestContext) => ({
  rows: ctx.state.promotions
    .filter((one) => one.state === 'A')
    .sort((a, b) => a.ordering - b.ordering),
});

/** The scheduled-delivery slots of the restaurant that serves the address. */
function restaurantTimeSlots(ctx: RequestContext) {
  const validation = ErrorCodes.restaurantValidation;
  const query = ctx.query(validation);
  // Read even when a restaurant id is given, though just the lookup without an id uses it.
  const position = {
    lat: query.number('lat', { min: -90, max: 90 }),
    long: query.number('long', { min: -180, max: 180 }),
  };
  const id = query.optionalInt('restaurant', { min: 1 });
  const restaurant =
    id === undefined
      ? servingPlaceAt(ctx.state, position)?.restaurant
      : restaurantById(ctx.state, id);
  if (!restaurant) {
    throw id === undefined
      ? fail.rule(ErrorCodes.restaurantError, 'No restaurant delivers to this position')
      : fail.notFound(ErrorCodes.restaurantNotFound, 'Restaurant not found', 'restaurant');
  }
  // An inactive delivery area gives an empty list with status 200, not a failure.
  const slots = restaurant.deliveryAreaActive ? timeSlots(restaurant, ctx.now) : [];
  return {
    timeSlots: slots.map((time) => ({ time: time.toISOString(), restaurant: restaurant.id })),
  };
}

/**
 * Paths leave out the version: the server picks a router by the first segment, so `settings`
 * answers `v0/settings`.
 */
export const settingRoutes = [
  route({ validationCode: ErrorCodes.general })('GET', 'settings', settings),
  route({ validationCode: ErrorCodes.general })('GET', 'advertising/promotions/now', promotions),
  route({ validationCode: ErrorCodes.restaurantValidation })(
    'GET',
    'restaurants/timeSlots',
    restaurantTimeSlots,
  ),
];
