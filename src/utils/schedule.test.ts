/*
 * Checks a deal's day list, its short text form, and whether the present moment falls on a deal
 * day or inside the daily window. The day check follows the device clock, while the window check
 * follows a clock six hours behind UTC, so their times are built differently. Both clock suites
 * use fake timers and restore the real ones after each test.
 */
import type { DealSchedule } from '@/types';
import { checkValidTime, checkValidWeekDay, formatWeekDays, getWeekDays } from './schedule';
import { deepFreeze } from '@/test-utils/deepFreeze';

/**
 * Read each time `getLocale` runs, so assigning it before a call is enough to switch language. The
 * "mock" prefix is what lets Jest's hoisted factory refer to it. It is not reset between tests.
 */
let mockLang = 'es';
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, getLocale: () => ({ ...actual.getLocale(), lang: mockLang }) };
});

type Day = 'Mon' | 'Tue' | 'Wed' | 'Thu' | 'Fri' | 'Sat' | 'Sun';
const FLAGS: Record<Day, keyof DealSchedule> = {
  Mon: 'isMonday',
  Tue: 'isTuesday',
  Wed: 'isWednesday',
  Thu: 'isThursday',
  Fri: 'isFriday',
  Sat: 'isSaturday',
  Sun: 'isSunday',
};
/**
 * Days not named are absent from the schedule rather than false, and calling it without days gives
 * an empty schedule.
 */
const dealOn = (...days: Day[]) =>
  deepFreeze({ schedule: Object.fromEntries(days.map((day) => [FLAGS[day], true])) });

describe('week days of a deal', () => {
  it('lists the days from the first to the last, a day off as an empty entry', () => {
    // Monday and the weekend are trimmed from the ends, but the free Thursday between two deal
    // days stays as an empty entry.
    expect(getWeekDays(dealOn('Tue', 'Wed', 'Fri'), 'en')).toEqual(['Tues', 'Wed', '', 'Fri']);
    expect(getWeekDays(dealOn('Mon', 'Sun'), 'es')).toEqual(['Lun', '', '', '', '', '', 'Dom']);
    expect(getWeekDays(dealOn(), 'en')).toEqual([]);
    expect(getWeekDays(undefined, 'en')).toEqual([]);
  });

  // A dash needs at least three days in a row. Monday and Sunday count as two separate runs, since
  // the week starts on Monday and does not wrap around.
  it.each([
    ['en', ['Mon', 'Tue', 'Wed', 'Fri'], 'Mon-Wed, Fri'],
    ['en', ['Mon', 'Tue'], 'Mon, Tues'],
    ['en', ['Mon', 'Thu'], 'Mon, Thur'],
    ['en', ['Mon', 'Sun'], 'Mon, Sun'],
    ['en', ['Mon', 'Tue', 'Thu', 'Fri', 'Sat'], 'Mon, Tues, Thur-Sat'],
    ['es', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], 'Lun-Dom'],
    ['es', ['Wed'], 'Miérc'],
    ['es', [], ''],
  ] as [string, Day[], string][])('in %p writes the days %j as %p', (lang, days, text) => {
    mockLang = lang;
    expect(formatWeekDays(dealOn(...days))).toBe(text);
  });
});

describe('whether today is a deal day, on the device clock', () => {
  afterEach(() => jest.useRealTimers());

  // Local times built on the device's own zone: Thursday early and late, when six hours behind UTC may
  // already or still be another day.
  it.each([[new Date(2024, 2, 14, 0, 30)], [new Date(2024, 2, 14, 23, 30)]])(
    'on Thursday %p holds for a Thursday deal only',
    (now) => {
      // The dates are built from local parts, so `getDay()` gives 4 in any device zone, which maps
      // to index 3, Thursday.
      jest.useFakeTimers({ now });
      expect(checkValidWeekDay(dealOn('Thu'))).toBe(true);
      expect(checkValidWeekDay(dealOn('Wed'))).toBe(false);
      expect(checkValidWeekDay(dealOn('Fri'))).toBe(false);
    },
  );

  it('is false without a deal', () => {
    expect(checkValidWeekDay(undefined)).toBe(false);
  });
});

describe('whether now is inside the daily window, six hours behind UTC', () => {
  afterEach(() => jest.useRealTimers());

  // The bounds sit on 1 January 1970 because the current clock time is placed on that same day
  // before comparing.
  const window = (start: string, end: string) =>
    deepFreeze({
      schedule: { dailyStartTime: `1970-01-01T${start}Z`, dailyEndTime: `1970-01-01T${end}Z` },
    });
  const tenToTen = window('10:00:00.000', '22:00:00.000');

  // Subtract six hours: 16:00 UTC is 10:00 there, and 04:00 UTC on the 15th is 22:00 on the 14th.
  // Both bounds are excluded, so one second after the start is the first moment inside.
  it.each([
    ['2024-03-14T16:00:00.000Z', '10:00:00, the start', false],
    ['2024-03-14T16:00:01.000Z', '10:00:01', true],
    ['2024-03-15T03:59:59.000Z', '21:59:59', true],
    ['2024-03-15T04:00:00.000Z', '22:00:00, the end', false],
    ['2024-03-14T15:59:59.999Z', '09:59:59', false],
  ])('at %s (%s there) gives %p for 10:00 to 22:00', (now, _, inside) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(checkValidTime(tenToTen)).toBe(inside);
  });

  it('cuts the bounds to whole seconds', () => {
    jest.useFakeTimers({ now: new Date('2024-03-14T16:00:00.500Z') });
    // The current time counts as 10:00:00. A start of 09:59:59.900 becomes 09:59:59 and lies
    // before it; 10:00:00.900 becomes 10:00:00, which is equal and therefore not inside.
    expect(checkValidTime(window('09:59:59.900', '22:00:00.000'))).toBe(true);
    expect(checkValidTime(window('10:00:00.900', '22:00:00.000'))).toBe(false);
  });

  it('never holds for a window whose end is not after its start, or without a schedule', () => {
    jest.useFakeTimers({ now: new Date('2024-03-15T02:00:00.000Z') }); // 20:00 there
    // A window from 22:00 to 10:00 is not read as running past midnight: no time is both after
    // 22:00 and before 10:00 on one day.
    expect(checkValidTime(window('22:00:00.000', '10:00:00.000'))).toBe(false);
    expect(checkValidTime(deepFreeze({ schedule: {} }))).toBe(false);
    expect(checkValidTime(undefined)).toBe(false);
  });
});
