/*
 * Checks the birth date on its way from stored value to form field, through validation, and on to
 * the request.
 */
import { birthDateFieldOf, birthDateRequestOf, isValidBirthDate } from './birthDate';

describe('birth dates', () => {
  const today = '2026-12-28';

  // Both limits are inclusive: 1 January 1900 and `today` itself pass. 29.02.2001 rolls over to 1
  // March and so fails, and year 0099 fails because `Date.UTC` reads 99 as 1999.
  it.each([
    ['', true],
    ['29.02.2000', true],
    ['01.01.1900', true],
    ['28.12.2026', true],
    ['29.02.2001', false],
    ['31.04.2000', false],
    ['31.12.1899', false],
    ['29.12.2026', false],
    ['1.2.2000', false],
    ['01.13.2000', false],
    ['00.01.2000', false],
    ['01.01.0099', false],
  ])('%j may be saved: %s', (text, valid) => {
    expect(isValidBirthDate(text, today)).toBe(valid);
  });

  it("takes today from the market's calendar, not from UTC", () => {
    // 03:00 UTC on the 29th is 21:00 on the 28th in the market.
    jest.useFakeTimers({ now: new Date('2026-12-29T03:00:00Z') });
    try {
      // Still 28 December in Guatemala, six hours behind.
      expect(isValidBirthDate('28.12.2026')).toBe(true);
      expect(isValidBirthDate('29.12.2026')).toBe(false);
    } finally {
      // Runs even when an expectation throws, so later tests never inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['2000-05-17', '17.05.2000'],
    // Midnight UTC is still the day before in the market: the stored day is shown.
    ['2000-05-17T00:00:00.000Z', '17.05.2000'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('stored %j shows as %j', (stored, shown) => {
    expect(birthDateFieldOf(stored)).toBe(shown);
  });

  it.each([
    ['17.05.2000', '2000-05-17'],
    ['', ''],
  ])('%j is sent as %j', (field, sent) => {
    expect(birthDateRequestOf(field)).toBe(sent);
  });
});
