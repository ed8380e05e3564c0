/** What the ongoing-order card says: when the order arrives and in which state it is. */
import type { Dayjs } from '@/utils/dates';
import { dayjs, inMarketZone, marketDayOf } from '@/utils/dates';
import { getOrderStateColor } from '@/theme/colors';
import type { Order } from '@/types/order';

/** An order for as soon as possible is shown this much after its due time. */
const INSTANT_MARGIN_MINUTES = 15;
const NO_BREAK_SPACE = '\u00A0';

export interface DeliveryLineTexts {
  delivery: string;
  today: string;
  tomorrow: string;
  on: string;
}

/** The day of the year of the market's calendar day of an instant (1 January is 1). */
function marketDayOfYear(instant: Dayjs): number {
  const day = marketDayOf(instant);
  const calendarDay = dayjs.utc(day);
  return calendarDay.diff(dayjs.utc(`${day.slice(0, 4)}-01-01`), 'day') + 1;
}

/**
 * "Se entregará hoy a las 7:05 PM" and its kin: the due time (15 minutes later for an order as soon as
 * possible), in the today, tomorrow or week-day form by the day-of-year difference on the market's
 * clock. The empty text when the order has no readable due time.
 */
export function deliveryLineOf(
  order: Pick<Order, 'dueTo' | 'type'>,
  now: Dayjs,
  texts: DeliveryLineTexts,
  lang: string,
): string {
  if (!order.dueTo) return '';
  const due = dayjs(order.dueTo);
  if (!due.isValid()) return '';
  const shown = order.type === 'I' ? due.add(INSTANT_MARGIN_MINUTES, 'minute') : due;
  const difference = marketDayOfYear(shown) - marketDayOfYear(now);
  const clock = `h:mm${NO_BREAK_SPACE}A`;
  let pattern: string;
  if (difference === 0) pattern = `[${texts.today}] ${clock}`;
  else if (difference === 1) pattern = `[${texts.tomorrow}] ${clock}`;
  else {
    const at = lang === 'en' ? '[\nat]' : '[\na las]';
    pattern = `[${texts.on}] dddd DD${at} ${clock}`;
  }
  return `${texts.delivery} ${inMarketZone(shown).format(pattern)}`;
}

export interface StateLabel {
  /** The key of the state's name in the home texts. */
  textKey: string;
  backgroundColor: string | undefined;
  textColor: 'black' | 'white';
}

const DARK_TEXT_STATES = new Set(['OW', 'AS', 'WP']);

/** The state pill: a received scheduled order shows as scheduled ("SD"). */
export function stateLabelOf(order: Pick<Order, 'state' | 'type'>): StateLabel {
  const textKey = order.type === 'S' && order.state === 'RV' ? 'SD' : order.state;
  return {
    textKey,
    backgroundColor: getOrderStateColor(order.state, order.type),
    textColor: DARK_TEXT_STATES.has(order.state) ? 'black' : 'white',
  };
}
