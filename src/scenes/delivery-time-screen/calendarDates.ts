/**
 * The date functions of the delivery-time calendar and time picker. Every instant they turn into a calendar
 * day is read on the market's clock ("America/Guatemala"); grid days are plain calendar days.
 */
import { getLocale } from '@/config';
import {
  dayjs,
  inMarketZone,
  MARKET_DATE_TIME_FORMAT,
  MARKET_TIME_ZONE,
  type Dayjs,
} from '@/utils';

export const WEEK_DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export const ES_WEEK_DAYS = [
  'Domingo',
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
] as const;
export const CALENDAR_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const ES_CALENDAR_MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

/** The week-day and month names of the market language: English for "en", Spanish otherwise. */
export function calendarNames(lang: string = getLocale().lang) {
  return lang === 'en'
    ? { weekDays: WEEK_DAYS, months: CALENDAR_MONTHS }
    : { weekDays: ES_WEEK_DAYS, months: ES_CALENDAR_MONTHS };
}

/** A value the calendar takes: a date-time text, a date, a timestamp or a date-library value. */
export type DateLike = string | number | Date | Dayjs | null | undefined;

export interface MonthOfYear {
  month: number;
  year: number;
}

export const zeroPad = (value: number | string, width: number): string =>
  String(value).padStart(width, '0');

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function getMonthDays(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** 0 for Sunday to 6 for Saturday; calendar arithmetic, whatever the device's zone. */
export const getMonthFirstDay = (month: number, year: number): number =>
  new Date(Date.UTC(year, month - 1, 1)).getUTCDay();

export const getPreviousMonth = (month: number, year: number): MonthOfYear =>
  month > 1 ? { month: month - 1, year } : { month: 12, year: year - 1 };

export const getNextMonth = (month: number, year: number): MonthOfYear =>
  month < 12 ? { month: month + 1, year } : { month: 1, year: year + 1 };

/** One day of the grid: [year, month as two digits, day as two digits]; null is a blank cell. */
export type GridDay = [number, string, string];

const MIN_ROWS = 5;

/** The month in rows of seven from Sunday: blanks before the first day, the days, blanks to fill the rows. */
export function getMonthGrid(month: number, year: number): (GridDay | null)[] {
  const blanksBefore = getMonthFirstDay(month, year);
  const days = getMonthDays(month, year);
  const rows = Math.max(MIN_ROWS, Math.ceil((blanksBefore + days) / 7));
  return Array.from({ length: rows * 7 }, (_, index) => {
    const day = index - blanksBefore + 1;
    return day >= 1 && day <= days ? [year, zeroPad(month, 2), zeroPad(day, 2)] : null;
  });
}

/** The value as an instant, or nothing when it holds no valid time. */
function instantOf(value: DateLike | GridDay): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (Array.isArray(value)) {
    const [year, month, day] = value;
    return dayjs.tz(`${year}-${month}-${day} 00:00:00`, MARKET_DATE_TIME_FORMAT, MARKET_TIME_ZONE);
  }
  const instant = dayjs(value as Exclude<DateLike, null | undefined>);
  return instant.isValid() ? instant : undefined;
}

/** The market's calendar day of a value as "YYYY-MM-DD", comparable as text. */
const dayKey = (value: DateLike | GridDay): string | undefined => {
  if (Array.isArray(value)) return `${value[0]}-${value[1]}-${value[2]}`;
  const instant = instantOf(value);
  return instant && inMarketZone(instant.valueOf()).format('YYYY-MM-DD');
};

export function availableDate(lower: DateLike, upper: DateLike, day: DateLike | GridDay): boolean {
  const [from, to, wanted] = [dayKey(lower), dayKey(upper), dayKey(day)];
  if (!from || !to || !wanted) return false;
  return from <= wanted && wanted <= to;
}

export const isDate = (value: unknown): boolean =>
  (value instanceof Date && !Number.isNaN(value.getTime())) ||
  (dayjs.isDayjs(value) && value.isValid());

export function isSameDay(first: DateLike, second: DateLike): boolean {
  const [a, b] = [dayKey(first), dayKey(second)];
  return a !== undefined && a === b;
}

/** "DD/MM/YYYY" of the market day; the empty text for a value that holds no valid time. */
export function getDateDefault(date: DateLike): string {
  const instant = instantOf(date);
  return instant ? inMarketZone(instant.valueOf()).format('DD/MM/YYYY') : '';
}

/** The market month a value falls in (of now when it holds no valid time). */
export function monthOf(date: DateLike): MonthOfYear {
  const instant = inMarketZone((instantOf(date) ?? dayjs()).valueOf());
  return { month: instant.month() + 1, year: instant.year() };
}

/** The start of a grid day on the market's clock. */
export const startOfGridDay = (day: GridDay): Dayjs => instantOf(day) as Dayjs;

/** Whether any day of the month lies between the bounds. */
export const monthHasEnabledDay = (
  { month, year }: MonthOfYear,
  lower: DateLike,
  upper: DateLike,
): boolean =>
  getMonthGrid(month, year).some((day) => day !== null && availableDate(lower, upper, day));

export type SpinnerType = 'hours' | 'minutes' | 'type';

const SPINNER_VALUES: Readonly<Record<SpinnerType, readonly string[]>> = {
  hours: Array.from({ length: 12 }, (_, index) => zeroPad(index + 1, 2)),
  minutes: ['00', '15', '30', '45'],
  type: ['AM', 'PM'],
};

export const setTime = (type: string): readonly string[] | undefined =>
  SPINNER_VALUES[type as SpinnerType];
