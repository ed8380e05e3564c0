/*
 * Pins the cash arithmetic with tables of typed texts and cart totals. Totals go in as whole
 * hundredths while amounts go in as text, so the rows also fix where one unit turns into the
 * other. The cases share no state and can run in any order.
 */
import {
  cashChange,
  cashHundredths,
  checkCashAmount,
  shownCashAmount,
  suggestedCashAmount,
} from './cashAmount';

// Rounding up is what makes the note cover the total: 10001 / 10000 is 1.0001, which rises to 2
// and becomes 200.
describe('the suggested cash amount', () => {
  it.each([
    [12345, '200'],
    [0, '0'],
    [10000, '100'],
    [10001, '200'],
    [299999, '3000'],
  ])('for a total of %i hundredths is %s', (total, suggested) => {
    expect(suggestedCashAmount(total)).toBe(suggested);
  });
});

describe('the cash amount check', () => {
  const total = 12345;

  // The six-digit cut applies only to a text without a point, so "123456" loses its last digit and
  // reports maxLength 6, while "12345.67" passes at 8.
  it.each([
    ['the suggested amount', '200', { value: '200', valid: true, maxLength: 8 }],
    ['a comma as the decimal point', '1,5', { value: '1.5', valid: false, maxLength: 8 }],
    ['a sixth whole digit', '123456', { value: '12345', valid: true, maxLength: 6 }],
    ['five digits and two decimals', '12345.67', { value: '12345.67', valid: true, maxLength: 8 }],
    ['leading zeros', '007', { value: '7', valid: false, maxLength: 8 }],
    ['a zero before the point', '0.5', { value: '0.5', valid: false, maxLength: 8 }],
    ['the empty text', '', { value: '', valid: false, maxLength: 8 }],
    ['a point first', '.5', { value: '.5', valid: false, maxLength: 8 }],
    ['the total exactly', '123.45', { value: '123.45', valid: true, maxLength: 8 }],
    ['one hundredth below the total', '123.44', { value: '123.44', valid: false, maxLength: 8 }],
    ['letters among the digits', '1a2', { value: '12', valid: false, maxLength: 8 }],
  ])('takes %s', (_, typed, entry) => {
    expect(checkCashAmount(typed, total)).toEqual(entry);
  });

  // Seven digits miss the cut, which asks for a length of exactly 6, and then exceed the pattern's
  // five whole digits.
  it.each([
    ['a third decimal', '12345.678'],
    ['a second point', '1.2.3'],
    ['a pasted amount of seven whole digits', '1234567'],
  ])('refuses %s whole', (_, typed) => {
    expect(checkCashAmount(typed, total)).toBeNull();
  });

  it('makes nothing valid against a zero total but what reads as at least 0', () => {
    expect(checkCashAmount('', 0)).toEqual({ value: '', valid: true, maxLength: 8 });
  });
});

describe('the cash info line', () => {
  it.each([
    ['150', '150.00'],
    ['150.5', '150.5'],
    ['200', '200.00'],
  ])('shows %s as %s', (value, shown) => {
    expect(shownCashAmount(value)).toBe(shown);
  });

  it.each([
    ['200', 12345, 7655],
    ['123.45', 12345, 0],
    ['9.5', 825, 125],
  ])('gives back the change of %s on %i hundredths in hundredths', (value, total, change) => {
    expect(cashChange(value, total)).toBe(change);
  });

  // As a float, 0.29 * 100 is 28.999999999999996, so the decimals have to be read as their own
  // integer.
  it('reads decimals without float error', () => {
    expect(cashHundredths('0.29')).toBe(29);
    expect(cashHundredths('1.1')).toBe(110);
  });
});
