import { type DayPart } from '../records';

/** The market's clock: "America/Guatemala", six hours behind UTC all year. */
const MARKET_OFFSET_MS = -6 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

/** The market's wall-clock reading of an instant. */
export function marketClock(instant: Date): { dayStart: number; minutes: number } {
  const shifted = instant.getTime() + MARKET_OFFSET_MS;
  const dayStart = Math.floor(shifted / DAY_MS) * DAY_MS - MARKET_OFFSET_MS;
  return {
    dayStart,
    minutes: Math.floor((shifted - Math.floor(shifted / DAY_MS) * DAY_MS) / MINUTE_MS),
  };
}

/** Minutes after midnight of a clock text "HH:mm". */
export const clockMinutes = (text: string): number => {
  const [hours = NaN, minutes = NaN] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/** The instant at a clock time of the market, `days` days after the market day of `from`. */
export function atMarketTime(from: Date, days: number, clock: string): Date {
  return new Date(marketClock(from).dayStart + days * DAY_MS + clockMinutes(clock) * MINUTE_MS);
}

export function isWithinHours(instant: Date, opensAt: string, closesAt: string): boolean {
  const { minutes } = marketClock(instant);
  return minutes >= clockMinutes(opensAt) && minutes < clockMinutes(closesAt);
}

/** Breakfast is served until 11:00 of the market's clock. */
export const dayPartAt = (instant: Date): DayPart =>
  marketClock(instant).minutes < 11 * 60 ? 'morning' : 'afternoon';

export const addMinutes = (instant: Date, minutes: number): Date =>
  new Date(instant.getTime() + minutes * MINUTE_MS);

export const addDays = (instant: Date, days: number): Date =>
  new Date(instant.getTime() + days * DAY_MS);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Thu 07Dec 2023 09:05:00 -0600", the coupon look-up's time. */
function parseCompactDate(text: string): Date | undefined {
  const match =
    /^[A-Za-z]{3} (\d{2})([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) ([+-])(\d{2})(\d{2})$/.exec(
      text,
    );
  if (!match) return undefined;
  const [, day, monthName, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === monthName?.toLowerCase());
  if (month < 0) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  const utc = Date.UTC(
    Number(year),
    month,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  return new Date(utc - offset * MINUTE_MS);
}

/** "2026-01-05 10:15:00", a day and clock time of the market, as the address bar sends a chosen time. */
const MARKET_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function parseMarketDateTime(text: string): Date | undefined {
  const match = MARKET_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as number[];
  const wall = Date.UTC(year!, month! - 1, day!, hours!, minutes!, seconds!);
  const instant = new Date(wall - MARKET_OFFSET_MS);
  // An impossible day or hour must not roll over into another date.
  const { minutes: clock } = marketClock(instant);
  return clock === hours! * 60 + minutes! && new Date(wall).getUTCDate() === day
    ? instant
    : undefined;
}

/**
 * Reads the date texts the app sends: "YYYY-MM-DD HH:mm:ss" as market time, ISO 8601, the device's full date text
 * ("Tue Mar 04 2025 10:15:00 GMT-0600 (hora estándar central)") and the coupon look-up's compact form.
 */
export function parseDateText(text: string): Date | undefined {
  const trimmed = text.trim();
  if (MARKET_DATE_TIME.test(trimmed)) return parseMarketDateTime(trimmed);
  const compact = parseCompactDate(trimmed);
  if (compact) return compact;
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? undefined : new Date(parsed);
}
