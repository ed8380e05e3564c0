/** When a deal can be used: its week days and its daily window. */
import type { Deal, DealSchedule } from '@/types';
import { getLocale } from '@/config';
import { dayjs, fixedOffsetMarketNow } from './dates';

type DayFlag = keyof Pick<
  DealSchedule,
  'isMonday' | 'isTuesday' | 'isWednesday' | 'isThursday' | 'isFriday' | 'isSaturday' | 'isSunday'
>;

/** Monday first, with the short names the deal screens show. */
const WEEK: readonly { flag: DayFlag; en: string; es: string }[] = [
  { flag: 'isMonday', en: 'Mon', es: 'Lun' },
  { flag: 'isTuesday', en: 'Tues', es: 'Mart' },
  { flag: 'isWednesday', en: 'Wed', es: 'Miérc' },
  { flag: 'isThursday', en: 'Thur', es: 'Juev' },
  { flag: 'isFriday', en: 'Fri', es: 'Vier' },
  { flag: 'isSaturday', en: 'Sat', es: 'Sáb' },
  { flag: 'isSunday', en: 'Sun', es: 'Dom' },
];

/** Index of `Date.getDay()` (Sunday 0) into `WEEK` (Monday 0). */
const weekIndexOfDeviceDay = (day: number): number => (day + 6) % 7;

/**
 * The deal's days Monday to Sunday as short names in the language ("en" English, else Spanish), a day off
 * as an empty entry; the list starts and ends with a day, and a deal without days gives an empty list.
 */
export function getWeekDays(
  deal: Pick<Deal, 'schedule'> | null | undefined,
  lang: string,
): string[] {
  const days = WEEK.map((day) =>
    deal?.schedule?.[day.flag] ? (lang === 'en' ? day.en : day.es) : '',
  );
  const first = days.findIndex(Boolean);
  if (first === -1) return [];
  const last = days.length - 1 - [...days].reverse().findIndex(Boolean);
  return days.slice(first, last + 1);
}

/** Splits the week-day entries at the days off into runs of consecutive days. */
function runsOfDays(days: string[]): string[][] {
  const runs: string[][] = [];
  let run: string[] = [];
  for (const day of days) {
    if (day) {
      run.push(day);
    } else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  }
  if (run.length > 0) runs.push(run);
  return runs;
}

/** Runs of consecutive days: one day by its name, two as "A, B", three or more as "A-C"; runs joined by ", ". */
export function formatWeekDays(deal: Pick<Deal, 'schedule'> | null | undefined): string {
  return runsOfDays(getWeekDays(deal, getLocale().lang))
    .map((run) => (run.length <= 2 ? run.join(', ') : `${run[0]}-${run[run.length - 1]}`))
    .join(', ');
}

/** Whether today, on the device's own clock, is one of the deal's days. */
export function checkValidWeekDay(deal: Pick<Deal, 'schedule'> | null | undefined): boolean {
  if (!deal) return false;
  // The index is a day of the week, 0 to 6: always a row of the table.
  const today = WEEK[weekIndexOfDeviceDay(new Date().getDay())]!;
  return getWeekDays(deal, 'en').includes(today.en);
}

const toWholeSeconds = (ms: number): number => Math.floor(ms / 1000) * 1000;

/**
 * Whether the current clock time on the market's fixed-offset clock lies strictly inside the deal's daily window. The
 * window's bounds are clock times written as UTC date-times on 1 January 1970.
 */
export function checkValidTime(deal: Pick<Deal, 'schedule'> | null | undefined): boolean {
  const start = toWholeSeconds(Date.parse(deal?.schedule?.dailyStartTime ?? ''));
  const end = toWholeSeconds(Date.parse(deal?.schedule?.dailyEndTime ?? ''));
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  const clock = fixedOffsetMarketNow();
  const now = dayjs
    .utc(0)
    .hour(clock.hour())
    .minute(clock.minute())
    .second(clock.second())
    .valueOf();
  return now > start && now < end;
}
