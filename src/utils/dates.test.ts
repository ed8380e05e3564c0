/*
 * Pins down the hour limits of the day parts and the texts and instants the date helpers produce.
 * Expected values are worked out by hand from fixed instants, several of them picked so that the
 * market's day differs from the UTC day. Where the current moment matters, fake timers hold it
 * still and are undone after each test. The date language is global to the library, so a case that
 * changes it must put Spanish back for those that follow.
 */
import { getDayPart } from './dayPart';
import {
  couponTime,
  dayjs,
  deviceDateText,
  formatTimePattern,
  libraryDateText,
  readInstant,
  getTodayOrDate,
  MARKET_TIME_ZONE,
  setDateLanguage,
} from './dates';

// The market clock is Guatemala's (UTC-6, no summer time) whatever zone the device is in: these cases hold
// under any TZ the tests run in.

describe('day part of an hour', () => {
  // The rows give the first and last hour of each day part, where an off-by-one would show; 24 and
  // -1 lie outside the clock and still get the extended evening hours.
  it.each([
    [0, 'extended evening hours'],
    [3, 'extended evening hours'],
    [4, 'extended breakfast time'],
    [5, 'extended breakfast time'],
    [6, 'breakfast'],
    [10, 'breakfast'],
    [11, 'lunch'],
    [14, 'lunch'],
    [15, 'snack 1'],
    [16, 'snack 1'],
    [17, 'dinner'],
    [20, 'dinner'],
    [21, 'snack 2'],
    [23, 'snack 2'],
    [24, 'extended evening hours'],
    [-1, 'extended evening hours'],
  ])('hour %p is %p', (hour, dayPart) => {
    expect(getDayPart(hour)).toBe(dayPart);
  });
});

describe('today, tomorrow or the date of a delivery time', () => {
  afterEach(() => jest.useRealTimers());

  it('gives "tomorrow" at 23:30 in Guatemala for 00:15 of the next day there', () => {
    jest.useFakeTimers({ now: new Date('2024-03-16T05:30:00Z') }); // 15 March, 23:30 in Guatemala
    // Both times fall on 16 March in UTC, so comparing UTC days would call them both "today"; on
    // the market clock they are 00:15 on the 16th and 23:45 on the 15th.
    expect(getTodayOrDate('2024-03-16T06:15:00Z')).toBe('tomorrow');
    expect(getTodayOrDate('2024-03-16T05:45:00.000Z')).toBe('today');
  });

  it('names the week day and day of the month of a later date in the market language', () => {
    jest.useFakeTimers({ now: new Date('2024-03-15T15:00:00Z') });
    expect(getTodayOrDate('2024-03-15T23:59:00-06:00')).toBe('today');
    expect(getTodayOrDate('2024-03-17T05:59:00Z')).toBe('tomorrow'); // 16 March, 23:59 there
    expect(getTodayOrDate('2024-03-18T18:00:00Z')).toBe('lunes 18,');
    // Only the current and the next day have a word of their own: yesterday gets the week-day form
    // just like a later date.
    expect(getTodayOrDate('2024-03-14T18:00:00Z')).toBe('jueves 14,');
  });

  it.each([undefined, null, '', 'not a date'])('gives the empty text for %p', (time) => {
    expect(getTodayOrDate(time)).toBe('');
  });
});

describe('deal times', () => {
  // The blank before the half-day marker is a no-break space, so the expected texts need the same
  // character; a plain space would not match.
  const clockPattern = 'h:mm\u00a0A';

  it.each(['1970-01-01T18:05:00Z', '1970-01-01T18:05:00.000Z', '1970-01-01T18:05:00.12Z'])(
    'shows the UTC clock digits of %p as 6:05 PM',
    (time) => {
      expect(formatTimePattern(time, clockPattern, true)).toBe('6:05\u00a0PM');
    },
  );

  it('shows an instant on the market clock, with month names in the market language', () => {
    expect(formatTimePattern('2024-03-15T18:05:00Z', clockPattern, false)).toBe('12:05\u00a0PM');
    // 03:00 UTC on 1 March is 21:00 on 29 February in the market, so the month changes along with
    // the day.
    expect(formatTimePattern('2024-03-01T03:00:00.000Z', 'MMMM D')).toBe('febrero 29');
  });

  it('gives the empty text for an unreadable time', () => {
    expect(formatTimePattern('', clockPattern, true)).toBe('');
    expect(formatTimePattern('soon', clockPattern)).toBe('');
  });

  it('follows the date language: English for a market language other than "es"', () => {
    setDateLanguage('en');
    try {
      expect(formatTimePattern('2024-03-01T03:00:00.000Z', 'MMMM D')).toBe('February 29');
    } finally {
      // Runs even when the expectation fails, so English cannot leak into later cases that expect
      // Spanish names.
      setDateLanguage('es');
    }
  });

  it('sets Guatemala as the default zone of the date library', () => {
    // No zone is passed, so the default applies: 10:00 read six hours behind UTC is 16:00 UTC.
    expect(dayjs.tz('2024-03-15 10:00').toISOString()).toBe('2024-03-15T16:00:00.000Z');
    expect(MARKET_TIME_ZONE).toBe('America/Guatemala');
  });
});

describe('the delivery time of a coupon query', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an instant in UTC', '2023-12-07T15:05:00.000Z'],
    ['an instant with its offset', '2023-12-07T09:05:00-06:00'],
  ])('writes %s in English on the market clock, while the dates show in Spanish', (_, dueTo) => {
    // The English locale is set on this one date object only, so the global Spanish stays as it
    // is. 15:05 UTC and 09:05 at -06:00 are the same instant and must give the same text.
    expect(couponTime(dueTo)).toBe('Thu 07Dec 2023 09:05:00 -0600');
  });

  it.each([undefined, null, ''])('takes the current moment for the delivery time %p', (dueTo) => {
    jest.useFakeTimers({ now: new Date('2024-03-01T03:00:00Z') });
    expect(couponTime(dueTo)).toBe('Thu 29Feb 2024 21:00:00 -0600');
  });
});

describe('the date texts the order road sends', () => {
  it('writes the library date text on the market clock with English names, whatever the device zone', () => {
    expect(libraryDateText(Date.UTC(2026, 0, 5, 15, 7, 3))).toBe(
      'Mon Jan 05 2026 09:07:03 GMT-0600',
    );
    // With Spanish as the global language, the English names below can only come from the locale
    // set on the date itself. 05:07 UTC on Monday is still 23:07 on Sunday in the market.
    setDateLanguage('es');
    expect(libraryDateText(Date.UTC(2026, 0, 5, 5, 7, 3))).toBe(
      'Sun Jan 04 2026 23:07:03 GMT-0600',
    );
  });

  it('writes the device date text on the device clock, readable back as the same instant', () => {
    // Built from local clock parts, so the day and time in the text are the same in any device
    // zone and only the offset differs.
    const instant = new Date(2026, 0, 5, 9, 7, 3);
    const text = deviceDateText(instant);
    // `getTimezoneOffset` counts minutes behind UTC, hence the flipped sign: 360 becomes -360 and
    // is written "-0600". Hours and minutes are taken from the absolute value, so -210 gives
    // "-0330".
    const offset = -instant.getTimezoneOffset();
    const zone = `${offset < 0 ? '-' : '+'}${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    expect(text).toBe(`Mon Jan 05 2026 09:07:03 GMT${zone}`);
    expect(Date.parse(text)).toBe(instant.getTime());
  });

  // The first text names no zone and is read as market time, 10:15 plus six hours; the other two
  // carry their own zone. All three name 16:15 UTC.
  it.each([
    ['2026-01-05 10:15:00', Date.UTC(2026, 0, 5, 16, 15)],
    ['Mon Jan 05 2026 10:15:00 GMT-0600', Date.UTC(2026, 0, 5, 16, 15)],
    ['2026-01-05T16:15:00.000Z', Date.UTC(2026, 0, 5, 16, 15)],
  ])('reads %p as the instant it names', (text, instant) => {
    expect(readInstant(text)?.valueOf()).toBe(instant);
  });

  // The last text has the right digit pattern but an impossible month, day and hour; the strict
  // parse turns it away instead of rolling it over into another date.
  it.each([[''], [undefined], ['not a date'], ['2026-13-45 99:00:00']])(
    'reads nothing from %p',
    (text) => {
      expect(readInstant(text)).toBeUndefined();
    },
  );
});
