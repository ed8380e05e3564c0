/*
 * Pins down four text helpers by example: joining address parts, replacing the trademark entity,
 * masking a typed date of birth and capitalising a first letter. Each test passes plain values and
 * compares the returned text.
 */
import { capitalizeFirstLetter, formatedDate, getStringFromHtml, separatedBy } from './text';

describe('joining address parts', () => {
  it('drops empty, blank and missing parts and keeps the others unchanged', () => {
    expect(separatedBy(', ', '5a Avenida', '', '   ', undefined, 'Zona 10')).toBe(
      '5a Avenida, Zona 10',
    );
    // Blankness decides whether a part is dropped, but a part that stays keeps its own outer
    // spaces.
    expect(separatedBy(', ', ' Calle 3 ', null)).toBe(' Calle 3 ');
    expect(separatedBy(', ')).toBe('');
  });
});

describe('HTML entities in product names', () => {
  it('replaces every "&trade;" and gives the empty text for anything but a text', () => {
    expect(getStringFromHtml('Kaltrio&trade; Combo&trade;')).toBe('Kaltrio™ Combo™');
    expect(getStringFromHtml(undefined)).toBe('');
    expect(getStringFromHtml(42)).toBe('');
  });
});

describe('date-of-birth typing mask', () => {
  // A dot appears once a digit follows the second or fourth one, so two digits have none yet.
  // Typed separators are discarded, and of twelve digits the first ten are kept.
  it.each([
    ['eight digits in a row', '15031990', '15.03.1990'],
    ['four digits', '1503', '15.03'],
    ['three digits', '150', '15.0'],
    ['two digits', '15', '15'],
    ['slashes between the parts', '15/03/1990', '15.03.1990'],
    ['more than ten digits', '150319901234', '15.03.199012'],
    ['no digits', 'ab', ''],
  ])('masks %s', (_, typed, masked) => {
    expect(formatedDate(typed)).toBe(masked);
  });
});

describe('capital first letter', () => {
  it('capitalises a Spanish month name and leaves the empty text empty', () => {
    expect(capitalizeFirstLetter('marzo 15, 2024')).toBe('Marzo 15, 2024');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});
