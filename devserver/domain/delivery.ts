import { superClassDayParts } from '../fixtures/catalog';
import { type DeliveryArea, type Position, type Restaurant, type SuperClassRow } from '../records';
import { type DevState } from '../state/devState';
import { addMinutes, atMarketTime, clockMinutes, dayPartAt, isWithinHours } from './clock';
import { insidePolygon } from './geo';

export interface ServingPlace {
  area: DeliveryArea;
  restaurant: Restaurant;
}

/** The delivery area a point lies in and the restaurant that serves it. */
export function servingPlaceAt(state: DevState, position: Position): ServingPlace | undefined {
  const area = state.areas.find((one) => insidePolygon(position, one.polygon));
  const restaurant = area && state.restaurants.find((one) => one.id === area.restaurant);
  return area && restaurant ? { area, restaurant } : undefined;
}

export const restaurantById = (state: DevState, id: number): Restaurant | undefined =>
  state.restaurants.find((one) => one.id === id);

/** The super classes a restaurant serves at an instant: by its menu and by the day part. */
export function servedSuperClasses(
  rows: SuperClassRow[],
  restaurant: Restaurant | undefined,
  at: Date,
): SuperClassRow[] {
  const dayPart = dayPartAt(at);
  return rows.filter(
    (row) =>
      (superClassDayParts[row.id] ?? []).includes(dayPart) &&
      (!restaurant?.superClasses || restaurant.superClasses.includes(row.id)),
  );
}

const SLOT_MINUTES = 15;
const SLOT_MS = SLOT_MINUTES * 60 * 1000;

/**
 * The delivery time assigned to an order for now: 35 minutes ahead, at the next quarter hour, so that
 * it is one of the restaurant's slots as a scheduled time would be.
 */
export function instantDueTo(now: Date): Date {
  return new Date(Math.ceil(addMinutes(now, 35).getTime() / SLOT_MS) * SLOT_MS);
}

const SLOT_DAYS = 3;
/** Scheduled deliveries start at least this long from now. */
const LEAD_MINUTES = 45;

/**
 * The quarter-hour slots of the restaurant's opening hours over the next days, earliest first; while it
 * takes orders for now, the due time of such an order is among them, so that an order for now (an
 * address switch of one, too) finds its slot.
 */
export function timeSlots(restaurant: Restaurant, now: Date): Date[] {
  const instant = instantDueTo(now);
  const takesInstant = restaurant.isOpen && deliversAt(restaurant, instant);
  const earliest = Math.min(
    addMinutes(now, LEAD_MINUTES).getTime(),
    takesInstant ? instant.getTime() : Number.POSITIVE_INFINITY,
  );
  const slots: Date[] = [];
  const opens = clockMinutes(restaurant.opensAt);
  const lastSlot = clockMinutes(restaurant.closesAt) - SLOT_MINUTES;
  for (let day = 0; day < SLOT_DAYS; day++) {
    const dayStart = atMarketTime(now, day, '00:00');
    for (
      let minute = Math.ceil(opens / SLOT_MINUTES) * SLOT_MINUTES;
      minute <= lastSlot;
      minute += SLOT_MINUTES
    ) {
      const slot = addMinutes(dayStart, minute);
      if (slot.getTime() >= earliest) slots.push(slot);
    }
  }
  return slots;
}

/** Whether a scheduled delivery at that instant falls within the restaurant's opening hours. */
export const deliversAt = (restaurant: Restaurant, at: Date): boolean =>
  isWithinHours(at, restaurant.opensAt, restaurant.closesAt);
