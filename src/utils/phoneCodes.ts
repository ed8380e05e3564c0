/** The rows of the calling-code picker, from the list of countries with their calling codes. */
import { countries } from 'countries-list';

export interface CountryPhoneCode {
  /** Position in the list, from 0. */
  id: number;
  /** Two-letter country code. */
  countryCode: string;
  /** One calling code of the country, digits only. */
  phoneCode: string;
  /** The country's name as the country list gives it (the market's `countryName` matches it). */
  country: string;
}

/** One row per calling code: countries in the list's order, each country's codes in their order. */
export function getCountryWithNumber(): CountryPhoneCode[] {
  return Object.entries(countries)
    .flatMap(([countryCode, { name, phone }]) =>
      phone.map((code) => ({ countryCode, phoneCode: String(code), country: name })),
    )
    .map((row, id) => ({ id, ...row }));
}
