/*
 * Checks which months and years a card form offers once the other value is chosen, with the clock
 * held in March 2024.
 */
import { getMonthsOption, getYearsOption } from './cardExpiry';

const labels = (rows: { label: string }[]) => rows.map(({ label }) => label);
/**
 * Both ends are included, so `range(2024, 2034)` has eleven years.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const months = (from: number) => range(from, 12).map((month) => String(month).padStart(2, '0'));

describe('card expiry choices in March on the device clock', () => {
  // Noon of 15 March in the device's own zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 12) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the current year', '2024', months(3)],
    ['no year', undefined, months(3)],
    ['the next year', '2025', months(1)],
  ])('offers the months still possible with %s chosen', (_, year, expected) => {
    expect(labels(getMonthsOption(2024, year))).toEqual(['Month', ...expected]);
  });

  // Month 02 is before March, so 2024 drops out and ten years remain. Month 03 is the current
  // month and still keeps 2024.
  it.each([
    ['month 02, already past', '02', range(2025, 2034)],
    ['month 03', '03', range(2024, 2034)],
    ['no month', undefined, range(2024, 2034)],
  ])('offers the years still possible with %s chosen', (_, month, expected) => {
    expect(labels(getYearsOption(2024, month))).toEqual(['Years', ...expected.map(String)]);
  });
});
