import { getLocale } from '@/config';
import type { Deal } from '@/types/deals';
import { formatTimePattern } from '@/utils/dates';
import { checkValidTime, checkValidWeekDay } from '@/utils/schedule';

/** Clock times of the deals, their blank a no-break space so that "PM" never wraps apart. */
const CLOCK_PATTERN = 'h:mm\u00a0A';

/** Whether a signed-in customer can use the deal now: inside its daily hours, on one of its days. */
export function isUsableNow(deal: Deal | undefined, signedIn: boolean): boolean {
  return !!deal && checkValidTime(deal) && checkValidWeekDay(deal) && signedIn;
}

/** "9:00 AM - 5:00 PM" from the deal's daily window; a missing time shows as nothing. */
export function dealHours(deal: Deal | undefined): string {
  const { dailyStartTime = '', dailyEndTime = '' } = deal?.schedule ?? {};
  return `${formatTimePattern(dailyStartTime, CLOCK_PATTERN, true)} - ${formatTimePattern(dailyEndTime, CLOCK_PATTERN, true)}`;
}

/** The deal's picture in the market language: the first for English, the second otherwise. */
export function dealPicture(
  deal: Deal | undefined,
  lang: string = getLocale().lang,
): string | null {
  const images = deal?.images ?? [];
  if (images.length === 0) return null;
  return images[lang === 'en' ? 0 : 1]?.image || null;
}
