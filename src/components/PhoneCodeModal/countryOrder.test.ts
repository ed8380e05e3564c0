/*
 * Runs searchCountries over a fixed list and compares the matches, in list order, as "country
 * +code" strings.
 */
import type { CountryPhoneCode } from '@/utils/phoneCodes';
import { searchCountries } from './countryOrder';

const entry = (id: number, countryCode: string, phoneCode: string, country: string) =>
  ({ id, countryCode, phoneCode, country }) satisfies CountryPhoneCode;

/**
 * Two entries share the country and the code DO, so only the dialling code tells them apart in the
 * results.
 */
const entries = [
  entry(0, 'GT', '502', 'Guatemala'),
  entry(1, 'HN', '504', 'Honduras'),
  entry(2, 'DO', '1809', 'Dominican Republic'),
  entry(3, 'DO', '1829', 'Dominican Republic'),
  entry(4, 'US', '1', 'United States'),
];

const countriesFound = (search: string) =>
  searchCountries(entries, search).map(({ country, phoneCode }) => `${country} +${phoneCode}`);

describe('searching the country list', () => {
  // "gt" finds nothing because letter case is ignored for the country name but not for the
  // two-letter code; "50" needs no plus, as it lies inside "+502" and "+504".
  it.each`
    search     | found
    ${''}      | ${['Guatemala +502', 'Honduras +504', 'Dominican Republic +1809', 'Dominican Republic +1829', 'United States +1']}
    ${'hond'}  | ${['Honduras +504']}
    ${'GUATE'} | ${['Guatemala +502']}
    ${'HN'}    | ${['Honduras +504']}
    ${'gt'}    | ${[]}
    ${'+18'}   | ${['Dominican Republic +1809', 'Dominican Republic +1829']}
    ${'+1'}    | ${['Dominican Republic +1809', 'Dominican Republic +1829', 'United States +1']}
    ${'50'}    | ${['Guatemala +502', 'Honduras +504']}
  `('"$search" finds $found', ({ search, found }) => {
    expect(countriesFound(search)).toEqual(found);
  });
});
