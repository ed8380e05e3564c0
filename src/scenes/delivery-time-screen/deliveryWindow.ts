/**
 * Which delivery times the delivery-time screen lets the customer choose, from the restaurant's time slots:
 * the calendar bounds and the day a new slot list moves to, the window of the chosen day, and the time kept
 * or chosen inside it. All days and clock times are the market's.
 */
import type { TimeSlot } from '@/types';
import {
  dayjs,
  inMarketZone,
  MARKET_DATE_TIME_FORMAT,
  MARKET_TIME_ZONE,
  readInstant,
  SLOT_LEAD_MINUTES,
  type Dayjs,
} from '@/utils';

/** A slot whose time could be read; the others are left out. */
export interface ReadSlot<S extends TimeSlot = TimeSlot> {
  time: Dayjs;
  slot: S;
}

export function readSlots<S extends TimeSlot>(
  slots: readonly S[] | null | undefined,
): ReadSlot<S>[] {
  return (slots ?? []).flatMap((slot) => {
    const time = readInstant(slot.time);
    return time ? [{ time, slot }] : [];
  });
}

const marketDay = (instant: Dayjs): string => inMarketZone(instant.valueOf()).format('YYYY-MM-DD');

/** The instant of `day`'s market date at `time`'s market clock time. */
export function combine(day: Dayjs, time: Dayjs): Dayjs {
  const clock = inMarketZone(time.valueOf()).format('HH:mm:ss');
  return dayjs.tz(`${marketDay(day)} ${clock}`, MARKET_DATE_TIME_FORMAT, MARKET_TIME_ZONE);
}

/** "YYYY-MM-DD HH:mm:ss" on the market's clock, the form the address bar and the events read. */
export const headerTime = (instant: Dayjs): string =>
  inMarketZone(instant.valueOf()).format(MARKET_DATE_TIME_FORMAT);

export interface Bounds {
  min: Dayjs;
  max: Dayjs;
}

export interface NewSlotsOutcome {
  bounds: Bounds;
  /** The day to show now; the same instant when the slots leave it alone. */
  chosenDay: Dayjs;
  /** The day had to move: the screen resets for a moment. */
  moved: boolean;
}

/** A stored time counts when it lies from `from` up to, not including, `to`. */
const within = (instant: Dayjs | undefined, from: Dayjs, to: Dayjs): instant is Dayjs =>
  instant !== undefined && !instant.isBefore(from) && instant.isBefore(to);

/** New slots: the calendar bounds, and the day moved to the first slot when it lies outside them. */
export function afterNewSlots(
  slots: readonly ReadSlot[],
  chosenDay: Dayjs,
  storedDueTo: string | undefined,
  now: Dayjs,
): NewSlotsOutcome {
  const first = slots[0]?.time ?? now;
  const last = slots[slots.length - 1]?.time ?? now;
  const bounds = { min: first, max: last };
  if (!chosenDay.isBefore(first) && chosenDay.isBefore(last)) {
    return { bounds, chosenDay, moved: false };
  }
  const stored = readInstant(storedDueTo);
  return { bounds, chosenDay: within(stored, first, last) ? stored : first, moved: true };
}

export interface Window {
  start: Dayjs;
  end: Dayjs;
}

/** The earliest and latest delivery time of the chosen day: a quarter of an hour after its first slot to its last. */
export function windowOfDay(slots: readonly ReadSlot[], chosenDay: Dayjs, now: Dayjs): Window {
  const day = marketDay(chosenDay);
  const daySlots = slots.filter(({ time }) => marketDay(time) === day);
  const first = daySlots[0]?.time;
  const last = daySlots[daySlots.length - 1]?.time;
  if (first && last) return { start: first.add(SLOT_LEAD_MINUTES, 'minute'), end: last };
  const start =
    day === marketDay(now) ? (slots[0]?.time ?? now).add(SLOT_LEAD_MINUTES, 'minute') : now;
  return { start, end: now };
}

/**
 * The time to show for the chosen day: kept while the chosen instant lies in the window (its end counts as
 * outside here), else the window's start, or the stored delivery time when that lies in the window.
 */
export function timeInWindow(
  window: Window,
  chosenDay: Dayjs,
  chosenTime: Dayjs | undefined,
  storedDueTo: string | undefined,
): Dayjs {
  if (chosenTime && within(combine(chosenDay, chosenTime), window.start, window.end)) {
    return chosenTime;
  }
  const stored = readInstant(storedDueTo);
  return within(stored, window.start, window.end) ? stored : window.start;
}

/** Continue is held back only by a chosen instant outside the window; the window's end is allowed. */
export function insideWindow(window: Window | undefined, chosen: Dayjs | undefined): boolean {
  if (!window || !chosen) return true;
  return !chosen.isBefore(window.start) && !chosen.isAfter(window.end);
}
