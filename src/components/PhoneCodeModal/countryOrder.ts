import { getCountryWithNumber, type CountryPhoneCode } from '@/utils/phoneCodes';

// One order for every picker of the process, starting as the country list gives it: the codes chosen most
// recently stand first, the latest on top.
let order: readonly CountryPhoneCode[] = getCountryWithNumber();
const listeners = new Set<() => void>();

export function countryOrder(): readonly CountryPhoneCode[] {
  return order;
}

/** Tells `listener` of every change of the order; the function returned stops that. */
export function subscribeToCountryOrder(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Moves the first entry with the dialling code to the front; an unknown code changes nothing. */
export function bringToFront(phoneCode: string): void {
  const index = order.findIndex((entry) => entry.phoneCode === phoneCode);
  const entry = order[index];
  if (index <= 0 || !entry) return;
  order = [entry, ...order.slice(0, index), ...order.slice(index + 1)];
  listeners.forEach((listener) => listener());
}

/**
 * The entries that match a search, in the given order: by country name in any letter case, by the
 * two-letter code as the list writes it, or by "+" and the dialling code. An empty search matches all.
 */
export function searchCountries(
  entries: readonly CountryPhoneCode[],
  search: string,
): readonly CountryPhoneCode[] {
  if (search === '') return entries;
  const lowerSearch = search.toLowerCase();
  return entries.filter(
    ({ country, countryCode, phoneCode }) =>
      country.toLowerCase().includes(lowerSearch) ||
      countryCode.includes(search) ||
      `+${phoneCode}`.includes(search),
  );
}
