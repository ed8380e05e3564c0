import type { Order } from '@/types/order';
import { getTodayOrDate, inMarketZone, readInstant } from '@/utils/dates';
import { separatedBy } from '@/utils/text';
import { checkoutText, orderDetailsText } from './orderText';

const INSTANT_DELIVERY_MARGIN_MINUTES = 15;

const dueText = (order: Order): string => (typeof order.dueTo === 'string' ? order.dueTo : '');

/** Where the order goes: the address parts that are not blank, joined by ", ". */
function addressText(order: Order): string {
  const address = order.deliveryAddress;
  return separatedBy(
    ', ',
    address?.address,
    address?.addressHouseNumber,
    address?.cityZone,
    address?.addressCity,
    address?.description,
  );
}

/** The delivery sentence: when it was or will be delivered, and where. */
export function deliverySentence(order: Order): string {
  const day = getTodayOrDate(dueText(order));
  let when: string;
  if (order.state === 'DD') {
    const time = day === 'today' || day === 'tomorrow' ? checkoutText(day) : day;
    when = checkoutText('wasDelivered', { time });
  } else if (day === 'today') {
    when = checkoutText('todayDelivered');
  } else if (day === 'tomorrow') {
    when = checkoutText('tomorrowDelivered');
  } else {
    when = checkoutText('date', { time: day });
  }
  return `${when} ${addressText(order)}.`;
}

/**
 * The latest time of delivery on the market's clock ("2:45 PM", a no-break space before the marker):
 * due time plus a margin for an order as soon as possible. None for a delivered order or without a
 * readable due time.
 */
export function dueTimeLine(order: Order): string | undefined {
  if (order.state === 'DD') return undefined;
  const due = readInstant(dueText(order));
  if (!due) return undefined;
  const latest = order.type === 'I' ? due.add(INSTANT_DELIVERY_MARGIN_MINUTES, 'minute') : due;
  return `${checkoutText('delivered')} ${inMarketZone(latest).format('h:mm\u00a0A')}.`;
}

/** The note for the delivery person, or the text saying there is none. */
export const deliveryNote = (order: Order): string =>
  typeof order.deliveryNote === 'string' && order.deliveryNote.trim() !== ''
    ? order.deliveryNote
    : orderDetailsText('noNotes');
