/*
 * Pins the exact texts of the two price formatters, blanks and signs included, for amounts in
 * hundredths.
 */
import { priceDifferenceText, slotPriceSuffix } from './priceTexts';

describe('the price difference of a row', () => {
  // Columns: price, base, no sign, text. 300 against 450 differs by -150 and reads "-Q1.50"; an
  // absent price counts as 0.
  it.each<[number | undefined, number, boolean, string]>([
    [1250, 0, false, '  +Q12.50'],
    [0, 0, false, ''],
    [undefined, 0, false, ''],
    [450, 450, false, ''],
    [300, 450, false, '  -Q1.50'],
    [1250, 0, true, '  Q12.50'],
    [5, 0, false, '  +Q0.05'],
  ])('%s against %s (no sign: %s) reads "%s"', (price, base, withoutSign, text) => {
    expect(priceDifferenceText(price, base, 'Q', withoutSign)).toBe(text);
  });
});

// Unlike the difference text, a negative price gives no text here.
describe('the price suffix of a slot', () => {
  it.each<[number | undefined, string]>([
    [250, '(+2.50)'],
    [1, '(+0.01)'],
    [0, ''],
    [-100, ''],
    [undefined, ''],
  ])('%s reads "%s"', (price, text) => {
    expect(slotPriceSuffix(price)).toBe(text);
  });
});
