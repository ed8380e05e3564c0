/*
 * Checks the two halves of the ongoing-order card: the delivery sentence and the state pill. Times
 * are written on the market's clock with a fixed offset, and the current time is passed in, so the
 * results don't depend on when the tests run.
 */
import { Colors } from '@/theme';
import { dayjs } from '@/utils/dates';
import { deliveryLineOf, stateLabelOf } from './ongoingOrderCard';

const es = { delivery: 'Se entregará', today: 'hoy a las', tomorrow: 'mañana a las', on: 'el' };
const en = {
  delivery: 'It will be delivered',
  today: 'today at',
  tomorrow: 'tomorrow\nat',
  on: 'on',
};
/**
 * Named because in an expected text it would look just like an ordinary space.
 */
const NBSP = '\u00A0';

// Market time is six hours behind UTC.
const seenAt = (marketTime: string) => dayjs(`${marketTime}-06:00`);

describe('the delivery line', () => {
  // In the first row 23:50 plus 15 minutes is 00:05 on the next day, so the day difference is 1
  // and the tomorrow form is used. On 31 December 2024 the difference to 1 January is 1 - 366 =
  // -365, which takes the week-day form.
  it.each([
    [
      'an instant order due 23:50 seen at 23:40, 15 minutes later',
      'I',
      '2024-06-10T23:50:00',
      '2024-06-10T23:40:00',
      `Se entregará mañana a las 12:05${NBSP}AM`,
    ],
    [
      'a scheduled order due 11:50 the same day',
      'S',
      '2024-06-10T11:50:00',
      '2024-06-10T08:00:00',
      `Se entregará hoy a las 11:50${NBSP}AM`,
    ],
    [
      'an order due on 1 January seen on 31 December',
      'S',
      '2025-01-01T13:30:00',
      '2024-12-31T20:00:00',
      `Se entregará el miércoles 01\na las 1:30${NBSP}PM`,
    ],
    [
      'an order two days ahead',
      'S',
      '2024-06-12T19:05:00',
      '2024-06-10T08:00:00',
      `Se entregará el miércoles 12\na las 7:05${NBSP}PM`,
    ],
  ])('%s', (_case, type, dueAt, now, line) => {
    // The order holds its due time in UTC, where 23:50 becomes 05:50 on the next date. The day
    // must therefore be worked out in the market's zone.
    const order = { type, dueTo: dayjs(`${dueAt}-06:00`).toISOString() };
    expect(deliveryLineOf(order, seenAt(now), es, 'es')).toBe(line);
  });

  it('uses the English week-day form in English', () => {
    const order = { type: 'S', dueTo: dayjs('2024-06-12T19:05:00-06:00').toISOString() };
    const line = deliveryLineOf(order, seenAt('2024-06-10T08:00:00'), en, 'en');
    // The pattern takes any single word as the week-day name.
    expect(line).toMatch(new RegExp(`^It will be delivered on \\S+ 12\\nat 7:05${NBSP}PM$`));
  });

  it.each([undefined, '', 'not a date'])('is empty for the due time %p', (dueTo) => {
    expect(deliveryLineOf({ type: 'I', dueTo }, seenAt('2024-06-10T08:00:00'), es, 'es')).toBe('');
  });
});

describe('the state label', () => {
  // The first two rows differ only in type: a received order turns into 'SD' when scheduled and
  // stays 'RV' when instant, and the colour follows.
  it.each([
    ['S', 'RV', 'SD', Colors.orderStates.SD, 'white'],
    ['I', 'RV', 'RV', Colors.orderStates.RV, 'white'],
    ['I', 'OW', 'OW', Colors.orderStates.OW, 'black'],
    ['S', 'AS', 'AS', Colors.orderStates.AS, 'black'],
    ['I', 'WP', 'WP', Colors.orderStates.WP, 'black'],
    ['I', 'IP', 'IP', Colors.orderStates.IP, 'white'],
  ])('a %s order in %s shows %s', (type, state, textKey, backgroundColor, textColor) => {
    expect(stateLabelOf({ type, state })).toEqual({ textKey, backgroundColor, textColor });
  });
});
