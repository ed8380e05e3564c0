/*
 * Checks the picker rows built from the country list: running ids, one row per calling code, and a
 * findable row for each configured market.
 */
import { marketRecords } from '@/config/markets';
import { getCountryWithNumber } from './phoneCodes';

describe('calling-code picker rows', () => {
  const rows = getCountryWithNumber();

  it('numbers the rows from 0 in order', () => {
    expect(rows.map(({ id }) => id)).toEqual(rows.map((_, index) => index));
  });

  it('gives a country with three calling codes three rows with consecutive ids', () => {
    const dominican = rows.filter(({ countryCode }) => countryCode === 'DO');
    expect(dominican.map(({ phoneCode, country }) => [phoneCode, country])).toEqual([
      ['1809', 'Dominican Republic'],
      ['1829', 'Dominican Republic'],
      ['1849', 'Dominican Republic'],
    ]);
    // With no Dominican rows, `first` would be NaN and `rest` empty, so the comparison below would
    // fail rather than pass on nothing.
    const [first = NaN, ...rest] = dominican.map(({ id }) => id);
    expect(rest).toEqual([first + 1, first + 2]);
  });

  it.each(Object.entries(marketRecords))(
    'finds the %s market by its country name, with digits only',
    (_, { countryName }) => {
      const row = rows.find(({ country }) => country === countryName);
      expect(row?.phoneCode).toMatch(/^5\d\d$/);
    },
  );
});
