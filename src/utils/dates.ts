/**
 * The app's one set-up of the date library: every market shows and computes its dates in the zone of
 * Guatemala, and day and month names follow the market language. Import `dayjs` from here, never from
 * the package, so that the plugins, the zone and the language are always in place.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import { getLocale } from '@/config';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export const MARKET_TIME_ZONE = 'America/Guatemala';
dayjs.tz.setDefault(MARKET_TIME_ZONE);

/** Spanish for "es", English for any other market language. */
export function setDateLanguage(lang: string): void {
  dayjs.locale(lang === 'es' ? 'es' : 'en-gb');
}

setDateLanguage(getLocale().lang);

export { dayjs, type Dayjs };

/** The current moment on the market's clock. */
export const marketNow = (): Dayjs => dayjs().tz(MARKET_TIME_ZONE);

// Six hours behind UTC as a fixed offset, whatever the zone rules say: the clock the deal hours are
// checked on.
const FIXED_MARKET_OFFSET_MINUTES = -6 * 60;

/** The current moment on the market's fixed-offset clock, six hours behind UTC. */
export const fixedOffsetMarketNow = (): Dayjs => dayjs().utcOffset(FIXED_MARKET_OFFSET_MINUTES);

/** An instant (a date-time text with its zone, a Date or a timestamp) on the market's clock. */
export const inMarketZone = (value: ConfigType): Dayjs => dayjs(value).tz(MARKET_TIME_ZONE);

/** The market's calendar day of an instant, as "YYYY-MM-DD". */
export const marketDayOf = (value: Dayjs): string =>
  value.tz(MARKET_TIME_ZONE).format('YYYY-MM-DD');

/** Whether an instant falls on today's calendar day on the market's clock. */
export const isTodayInMarket = (value: ConfigType): boolean => {
  const when = dayjs(value);
  return when.isValid() && marketDayOf(when) === marketDayOf(marketNow());
};

/**
 * "today" or "tomorrow" when the time falls on the current or the next calendar day in the market, else the
 * full week-day name and the day of the month ("dddd D,"); the empty text for no time or an unreadable one.
 */
export function getTodayOrDate(time?: string | null): string {
  if (!time) return '';
  const when = dayjs(time);
  if (!when.isValid()) return '';
  const day = marketDayOf(when);
  const today = marketDayOf(marketNow());
  if (day === today) return 'today';
  // Calendar arithmetic on the bare date: no zone or clock change can move it.
  const tomorrow = dayjs.utc(today).add(1, 'day').format('YYYY-MM-DD');
  if (day === tomorrow) return 'tomorrow';
  return inMarketZone(when).format('dddd D,');
}

/**
 * Formats a server time with a date-library pattern in the market language. With `asClockTime` a UTC
 * date-time ("…Z") stands for a clock time: its UTC clock digits are shown unchanged, whatever the fraction
 * of a second. Otherwise the instant is shown on the market's clock. An unreadable time gives the empty text.
 */
export function formatTimePattern(time: string, pattern: string, asClockTime?: boolean): string {
  const instant = dayjs(time);
  if (!time || !instant.isValid()) return '';
  // The clock digits are read and shown in UTC itself: that keeps the device's zone (and its history on
  // 1 January 1970) out of the way.
  if (asClockTime && /z$/i.test(time)) return dayjs.utc(time).format(pattern);
  return inMarketZone(instant).format(pattern);
}

/**
 * The delivery time as the coupon query takes it, on the market's clock in English:
 * "Thu 07Dec 2023 09:05:00 -0600". Without a delivery time, the current moment.
 */
export function couponTime(dueTo?: string | null): string {
  const when = dueTo ? inMarketZone(dueTo) : marketNow();
  return when.locale('en-gb').format('ddd DDMMM YYYY HH:mm:ss ZZ');
}

/**
 * The date line of a notification or a points movement on the market's clock, in the market language:
 * "marzo 5, 2026 en 12:07 PM" (the blank before the half-day marker is a no-break space). The first
 * letter is left as the month name has it; an unreadable time gives the empty text.
 */
export function eventDateText(time: string): string {
  const word = getLocale().lang === 'en' ? '[at]' : '[en]';
  return formatTimePattern(time, `MMMM D, YYYY ${word} h:mm\u00A0A`);
}

const WEEK_DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The device's full date text of an instant, on the device's own clock: "Mon Jan 05 2026 09:07:03 GMT-0600".
 * Written here rather than by the platform, whose wording (and zone name after it) varies between engines.
 */
export function deviceDateText(instant: Date | number = Date.now()): string {
  const date = new Date(instant);
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const offsetText = `${twoDigits(Math.floor(Math.abs(offset) / 60))}${twoDigits(Math.abs(offset) % 60)}`;
  const clock = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return [
    WEEK_DAY_NAMES[date.getDay()] ?? '',
    MONTH_NAMES[date.getMonth()] ?? '',
    twoDigits(date.getDate()),
    String(date.getFullYear()).padStart(4, '0'),
    clock,
    `GMT${sign}${offsetText}`,
  ].join(' ');
}

/** The date library's English text of an instant on the market's clock: "Mon Jan 05 2026 09:07:03 GMT-0600". */
export function libraryDateText(instant: ConfigType = Date.now()): string {
  return inMarketZone(instant).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

/** The form of a time chosen on the delivery-time screen: a market day and clock time. */
export const MARKET_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const MARKET_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Reads a time the app keeps or is sent: "YYYY-MM-DD HH:mm:ss" as market time, any other date text (the
 * device's full text, ISO 8601) as the instant it names. Nothing for an empty or unreadable text.
 */
export function readInstant(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  if (MARKET_DATE_TIME.test(text)) {
    // Strict first: an impossible day or hour must not roll over into another date.
    if (!dayjs(text, MARKET_DATE_TIME_FORMAT, true).isValid()) return undefined;
    return dayjs.tz(text, MARKET_DATE_TIME_FORMAT, MARKET_TIME_ZONE);
  }
  const instant = dayjs(text);
  return instant.isValid() ? instant : undefined;
}

/**
 * Writes one time on the market's clock and throws it away: the first such write loads the zone
 * rules (100–150 ms on a phone), so a screen that writes one later does not pay for it.
 */
export function warmMarketClock(): void {
  libraryDateText();
}
