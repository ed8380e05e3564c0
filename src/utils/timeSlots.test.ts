import { readInstant } from './dates';
import { slotForChosenTime, slotForInstantSwitch, slotForScheduledSwitch } from './timeSlots';

// Slots as the server sends them: UTC date-times; 16:00Z is 10:00 market time.
const slots = [
  { time: 'not a time', restaurant: 100 },
  { time: '2026-01-05T15:45:00.000Z', restaurant: 101 },
  { time: '2026-01-05T16:00:00.000Z', restaurant: 102 },
  { time: '2026-01-05T16:00:00.000Z', restaurant: 103 },
  { time: '2026-01-05T16:15:00.000Z', restaurant: 104 },
];

const restaurantOf = (slot: { restaurant: number } | undefined) => slot?.restaurant;

describe('which slot stands for a delivery time, to the minute', () => {
  it.each([
    // Continue on the delivery-time screen: the slot at the chosen minute.
    ['continue', '2026-01-05 10:00:00', 102],
    ['continue', '2026-01-05 10:00:59', 102],
    ['continue', '2026-01-05 10:05:00', undefined],
    ['continue', '2026-01-05 09:30:00', undefined],
    // The switcher, order for now: the slot at the new reply's delivery time.
    ['instant switch', '2026-01-05T16:15:30.000Z', 104],
    ['instant switch', 'Mon Jan 05 2026 09:45:00 GMT-0600', 101],
    ['instant switch', '2026-01-05T16:20:00.000Z', undefined],
    // The switcher, scheduled order: the slot a quarter of an hour before the chosen time.
    ['scheduled switch', '2026-01-05 10:15:00', 102],
    ['scheduled switch', '2026-01-05 10:00:00', 101],
    ['scheduled switch', '2026-01-05 09:45:00', undefined],
  ])('%s at %s matches the slot of restaurant %p', (rule, time, restaurant) => {
    const found =
      rule === 'continue'
        ? slotForChosenTime(slots, readInstant(time))
        : rule === 'instant switch'
          ? slotForInstantSwitch(slots, time)
          : slotForScheduledSwitch(slots, readInstant(time));
    expect(restaurantOf(found)).toBe(restaurant);
  });

  it('matches nothing without a time or without slots', () => {
    expect(slotForChosenTime(slots, undefined)).toBeUndefined();
    expect(slotForInstantSwitch(slots, undefined)).toBeUndefined();
    expect(slotForScheduledSwitch(null, readInstant('2026-01-05 10:15:00'))).toBeUndefined();
  });
});
