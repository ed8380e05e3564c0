import type { Address, DueTo } from '@/types';
import { getTodayOrDate, inMarketZone, readInstant } from '@/utils/dates';
import { separatedBy } from '@/utils/text';

/** An instant order is promised this long after the time the restaurant gave. */
const INSTANT_ORDER_MARGIN_MINUTES = 15;

type DeliveryText = 'todayDelivered' | 'tomorrowDelivered' | 'date';

/** Where the order goes: the non-blank parts of the address, joined by ", ". */
export const deliveryAddressText = (address: Address | null): string =>
  address
    ? separatedBy(
        ', ',
        address.address,
        address.addressHouseNumber,
        address.cityZone,
        address.addressCity,
        address.description,
      )
    : '';

/**
 * "Tu pedido se entregará hoy en …": the day of the delivery time, then the address. A missing or
 * unreadable time leaves the day out and shows the address alone.
 */
export function deliveryLine(
  dueTo: DueTo | undefined,
  address: Address | null,
  t: (key: DeliveryText, params?: Record<string, unknown>) => string,
): string {
  const place = `${deliveryAddressText(address)}.`;
  const instant = readInstant(dueTo);
  if (!instant) return place;
  const day = getTodayOrDate(instant.toISOString());
  const opening =
    day === 'today'
      ? t('todayDelivered')
      : day === 'tomorrow'
        ? t('tomorrowDelivered')
        : t('date', { time: day });
  return `${opening} ${place}`;
}

/**
 * The clock time the order arrives by, "h:mm A" with a no-break space before the half-day mark; an instant
 * order 15 minutes after its time. The empty text for a missing or unreadable time.
 */
export function latestDeliveryTime(dueTo: DueTo | undefined, isInstantOrder: boolean): string {
  const instant = readInstant(dueTo);
  if (!instant) return '';
  const latest = isInstantOrder ? instant.add(INSTANT_ORDER_MARGIN_MINUTES, 'minute') : instant;
  return inMarketZone(latest).format('h:mm\u00A0A');
}
