import { dayjs, marketDayOf, marketNow } from './dates';

/** A birth date as the settings form shows it: "DD.MM.YYYY", exactly. */
const FIELD_FORM = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const EARLIEST_YEAR = 1900;

/**
 * The stored birthday in the form's "DD.MM.YYYY": read as a UTC date, so its calendar day never moves
 * with a zone. Missing, empty or unreadable gives the empty text.
 */
export function birthDateFieldOf(birthday: string | null | undefined): string {
  if (typeof birthday !== 'string' || birthday.trim() === '') return '';
  const day = dayjs.utc(birthday);
  return day.isValid() ? day.format('DD.MM.YYYY') : '';
}

/**
 * Whether a typed birth date may be saved: empty, or "DD.MM.YYYY" naming a real calendar day, in 1900
 * or later, and not after `today` ("YYYY-MM-DD", the market's calendar day unless given).
 */
export function isValidBirthDate(text: string, today: string = marketDayOf(marketNow())): boolean {
  if (text === '') return true;
  const parts = FIELD_FORM.exec(text);
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // Date.UTC rolls an impossible day over into the next month: a real day comes back unchanged.
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!real || year < EARLIEST_YEAR) return false;
  return `${parts[3]}-${parts[2]}-${parts[1]}` <= today;
}

/** The birth date as the profile request takes it: "YYYY-MM-DD", or the empty text for none. */
export function birthDateRequestOf(field: string): string {
  const text = field.trim();
  if (text === '') return '';
  const [day = '', month = '', year = ''] = text.split('.');
  return [year, month, day].join('-');
}
