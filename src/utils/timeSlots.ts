/**
 * Which time slot of a restaurant stands for a delivery time. A slot stands for the instant of its time and
 * matching is to the minute; a slot whose time cannot be read matches nothing.
 */
import type { TimeSlot } from '@/types';
import { readInstant, type Dayjs } from './dates';

const MINUTE_MS = 60 * 1000;
/** A scheduled delivery comes a quarter of an hour after the slot it is prepared in. */
export const SLOT_LEAD_MINUTES = 15;

const minuteOf = (instant: Dayjs): number => Math.floor(instant.valueOf() / MINUTE_MS);

function firstSlotAt<S extends TimeSlot>(
  slots: readonly S[] | null | undefined,
  wanted: Dayjs | undefined,
  slotShift = 0,
): S | undefined {
  if (!wanted) return undefined;
  const minute = minuteOf(wanted);
  return (slots ?? []).find((slot) => {
    const time = readInstant(slot.time);
    return time !== undefined && minuteOf(time) + slotShift === minute;
  });
}

/** Continue on the delivery-time screen: the slot at the chosen minute. */
export const slotForChosenTime = <S extends TimeSlot>(
  slots: readonly S[] | null | undefined,
  chosen: Dayjs | undefined,
): S | undefined => firstSlotAt(slots, chosen);

/** The address switcher, order for now: the slot at the delivery time of the new availability reply. */
export const slotForInstantSwitch = <S extends TimeSlot>(
  slots: readonly S[] | null | undefined,
  replyDueTo: string | undefined,
): S | undefined => firstSlotAt(slots, readInstant(replyDueTo));

/** The address switcher, scheduled order: the slot a quarter of an hour before the chosen delivery time. */
export const slotForScheduledSwitch = <S extends TimeSlot>(
  slots: readonly S[] | null | undefined,
  chosen: Dayjs | undefined,
): S | undefined => firstSlotAt(slots, chosen, SLOT_LEAD_MINUTES);
