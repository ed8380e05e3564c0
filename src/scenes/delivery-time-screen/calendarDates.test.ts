/*
 * Checks the calendar's two kinds of day: grid days, which are plain arithmetic on month and year,
 * and instants, which become a day only on the market's clock. The first group follows the grid
 * from first weekday and month length to its rows of seven. The second feeds UTC texts whose date
 * differs from the market's, then values that hold no time.
 */
import { dayjs } from '@/utils';
import {
  availableDate,
  getDateDefault,
  getMonthDays,
  getMonthFirstDay,
  getMonthGrid,
  getNextMonth,
  getPreviousMonth,
  isDate,
  isSameDay,
  setTime,
  zeroPad,
} from './calendarDates';

// Run again under other device zones by src/utils/deviceZones.test.ts: every case holds in any of them.

const rowsOf = (cells: unknown[]) => cells.length / 7;

describe('the month grid', () => {
  it('starts a 31-day month beginning on a Saturday after six blanks, in six rows', () => {
    // August 2026 begins on a Saturday.
    const grid = getMonthGrid(8, 2026);
    // Six blanks and 31 days make 37 cells, which round up to six rows; five would hold 35 and
    // lose the 30th and 31st.
    expect(getMonthFirstDay(8, 2026)).toBe(6);
    expect(grid.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(grid[6]).toEqual([2026, '08', '01']);
    expect(grid.filter(Boolean)).toHaveLength(31);
    expect(rowsOf(grid)).toBe(6);
  });

  it('gives a 28-day February beginning on a Sunday a fifth, blank row', () => {
    // February 2026 begins on a Sunday.
    const grid = getMonthGrid(2, 2026);
    expect(grid[0]).toEqual([2026, '02', '01']);
    // 0 blanks and 28 days fill exactly four rows, so the fifth comes from the minimum row count
    // alone.
    expect(rowsOf(grid)).toBe(5);
    expect(grid.slice(28)).toEqual(Array(7).fill(null));
  });

  // 1900 and 2000 tell the century rule apart: both divide by 100, but only 2000 divides by 400
  // and keeps its 29th.
  it.each([
    [1900, 28],
    [2000, 29],
    [2024, 29],
    [2026, 28],
  ])('gives February %i %i days', (year, days) => {
    expect(getMonthDays(2, year)).toBe(days);
  });

  it.each([
    [4, 30],
    [11, 30],
    [12, 31],
  ])('gives month %i %i days', (month, days) => {
    expect(getMonthDays(month, 2026)).toBe(days);
  });

  it('steps months across the year', () => {
    expect(getPreviousMonth(1, 2026)).toEqual({ month: 12, year: 2025 });
    expect(getNextMonth(12, 2026)).toEqual({ month: 1, year: 2027 });
    expect(getNextMonth(3, 2026)).toEqual({ month: 4, year: 2026 });
  });
});

describe('calendar days on the market clock', () => {
  // 19:30 on 31 January in Guatemala is already 1 February in UTC.
  const lateOnLastDay = '2026-02-01T01:30:00.000Z';

  it("reads 19:30 on a month's last day as that day", () => {
    expect(getDateDefault(lateOnLastDay)).toBe('31/01/2026');
    // 06:00 UTC is midnight in Guatemala, so the two instants are the first moment and the evening
    // of one market day, though their UTC dates differ.
    expect(isSameDay(lateOnLastDay, '2026-01-31T06:00:00.000Z')).toBe(true);
    // Both bounds are inclusive: the day equals the upper bound's key, "2026-01-31", and still
    // counts.
    expect(availableDate('2026-01-30T12:00:00Z', lateOnLastDay, [2026, '01', '31'])).toBe(true);
    expect(availableDate('2026-01-30T12:00:00Z', lateOnLastDay, [2026, '02', '01'])).toBe(false);
  });

  // The 17th lies before the readable upper bound, so the result is false only because the lower
  // bound gives no day key.
  it.each([
    ['an unreadable bound', 'nunca', '2026-01-18T12:00:00Z'],
    ['a missing bound', undefined, '2026-01-18T12:00:00Z'],
  ])('enables no day with %s', (_case, lower, upper) => {
    expect(availableDate(lower, upper, [2026, '01', '17'])).toBe(false);
  });

  it('knows a date that holds a time', () => {
    expect(isDate(new Date('2026-01-05T00:00:00Z'))).toBe(true);
    expect(isDate(new Date('nunca'))).toBe(false);
    expect(isDate(dayjs('2026-01-05'))).toBe(true);
    expect(isDate('2026-01-05')).toBe(false);
    expect(getDateDefault('nunca')).toBe('');
    // Two unreadable values both give an undefined key; without the check for that they would
    // compare as equal.
    expect(isSameDay('nunca', 'nunca')).toBe(false);
  });

  it('pads and lists the spinner values', () => {
    expect(zeroPad(7, 2)).toBe('07');
    expect(setTime('hours')).toHaveLength(12);
    expect(setTime('minutes')).toEqual(['00', '15', '30', '45']);
    expect(setTime('type')).toEqual(['AM', 'PM']);
    expect(setTime('seconds')).toBeUndefined();
  });
});
