/** The time picker's three spinners: reading a time into them, stepping them, and the time they give. */
import {
  dayjs,
  inMarketZone,
  MARKET_DATE_TIME_FORMAT,
  MARKET_TIME_ZONE,
  type Dayjs,
} from '@/utils';
import { setTime, zeroPad, type SpinnerType } from './calendarDates';

export interface SpinnerValues {
  hours: string;
  minutes: string;
  type: string;
}

/** The 12-hour clock reading of an instant on the market's clock. */
export function spinnersOf(instant: Dayjs): SpinnerValues {
  const clock = inMarketZone(instant.valueOf());
  const hour = clock.hour();
  return {
    hours: zeroPad(hour % 12 === 0 ? 12 : hour % 12, 2),
    minutes: zeroPad(clock.minute(), 2),
    type: hour < 12 ? 'AM' : 'PM',
  };
}

/** The next (up) or previous (down) value, wrapping; a value off the list goes to the first or the last. */
export function stepSpinner(type: SpinnerType, value: string, direction: 'up' | 'down'): string {
  const values = setTime(type) ?? [];
  const index = values.indexOf(value);
  const last = values.length - 1;
  if (index === -1) return (direction === 'up' ? values[0] : values[last]) ?? value;
  const next =
    direction === 'up' ? (index === last ? 0 : index + 1) : index === 0 ? last : index - 1;
  return values[next] ?? value;
}

/** The day of `currentDate` with the spinners' hour and minute, its seconds kept. */
export function timeOfSpinners(currentDate: Dayjs, { hours, minutes, type }: SpinnerValues): Dayjs {
  const clock = inMarketZone(currentDate.valueOf());
  const twelve = Number(hours) % 12;
  const hour = type === 'PM' ? twelve + 12 : twelve;
  const text = `${clock.format('YYYY-MM-DD')} ${zeroPad(hour, 2)}:${minutes}:${zeroPad(clock.second(), 2)}`;
  return dayjs.tz(text, MARKET_DATE_TIME_FORMAT, MARKET_TIME_ZONE);
}
