/*
 * Checks how card digits are shortened for display and cleaned while being typed.
 */
import { cardCodeDigits, cardEndDigits, formatCardNumber } from './cardNumber';

describe('the end digits a saved card shows', () => {
  // A number is accepted as well as text, and blanks are trimmed before the last four characters
  // are taken. An object gives '' rather than its string form.
  it.each([
    ['4242', '4242'],
    ['5555555555554444', '4444'],
    [' 1234 ', '1234'],
    ['42', '42'],
    [4242, '4242'],
    [undefined, ''],
    [null, ''],
    [{ digits: '4242' }, ''],
  ])('%p shows %p', (number, shown) => {
    expect(cardEndDigits(number)).toBe(shown);
  });
});

describe('a new card number as its field keeps it', () => {
  // Non-digits go before the cut to sixteen, so the separators in a pasted number cost no digits.
  it.each([
    ['a paste with a leading blank', ' 4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['a paste with double blanks', '4111  1111  1111  1111', '4111 1111 1111 1111'],
    ['a paste with dashes', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['digits beyond the sixteenth', '41111111111111112222', '4111 1111 1111 1111'],
    ['a number still being typed', '411111', '4111 11'],
  ])('%s keeps its digits: %p gives %p', (_case, typed, kept) => {
    expect(formatCardNumber(typed)).toBe(kept);
  });

  it.each([
    [' 123', '123'],
    ['12a3', '123'],
    ['1234', '123'],
  ])('a security code %p keeps %p', (typed, kept) => {
    expect(cardCodeDigits(typed)).toBe(kept);
  });
});
