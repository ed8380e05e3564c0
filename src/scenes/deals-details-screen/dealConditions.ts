/*
 * Turns a deal into the condition lines of its details screen and decides whether its use control
 * is off. `dealConditions` starts with three fixed lines, then appends a restaurants line by
 * location type and a next-use line for a blocked repeatable deal. `isUseUnavailable` repeats the
 * hours and days checks on its own rather than reading the lines, so a change to what makes a deal
 * usable has to be made in both.
 */
import { dealHours } from '@/components/DealsItem/dealCard';
import type { Deal } from '@/types/deals';
import { formatTimePattern } from '@/utils/dates';
import { checkValidTime, checkValidWeekDay, formatWeekDays } from '@/utils/schedule';

export interface ConditionWords {
  registerInTheApp: string;
  onlyInRestauraunt: string;
  allRestaurants: string;
  /**
   * Receives the date and time already formatted as text.
   */
  repeatDays: (date: string, time: string) => string;
}

export interface Condition {
  key: string;
  text: string;
  isValid: boolean;
  /** The restaurants line opens the restaurants sheet. */
  opensRestaurants?: boolean;
  numberOfLines?: number;
}

/**
 * A location without a restaurant description yields an empty string rather than being dropped, so
 * it still counts when the plural is chosen.
 */
const restaurantNames = (deal: Deal): string[] =>
  (deal.locations ?? []).map((location) => location.restaurant?.description ?? '');

/** The deal's conditions in the order the details screen lists them. */
export function dealConditions(deal: Deal, signedIn: boolean, words: ConditionWords): Condition[] {
  const lines: Condition[] = [
    { key: 'signedIn', text: words.registerInTheApp, isValid: signedIn },
    { key: 'hours', text: dealHours(deal), isValid: checkValidTime(deal) },
    { key: 'days', text: formatWeekDays(deal), isValid: checkValidWeekDay(deal) },
  ];
  // The heading gets its ending here: one name gives ": A", two give "s: A / B". A location type
  // other than the two handled adds no restaurants line.
  if (deal.locationType === 'geofence') {
    const names = restaurantNames(deal);
    lines.push({
      key: 'restaurants',
      text: `${words.onlyInRestauraunt}${names.length > 1 ? 's:' : ':'} ${names.join(' / ')}`,
      isValid: !deal.isTooFar,
      opensRestaurants: true,
    });
  }
  if (deal.locationType === 'everywhere') {
    lines.push({ key: 'restaurants', text: words.allRestaurants, isValid: true });
  }
  const redemption = deal.redemptionConfiguration;
  // Both conditions are needed: a deal blocked without being repeatable gets no line here, though
  // its use control is still off.
  if (deal.isBlocked && redemption?.isRepeatable) {
    const next = redemption.nextRedeemableDate;
    // Without a next date the line is still added, with empty text. The no-break space in the time
    // pattern keeps the hour and its AM or PM on one row.
    lines.push({
      key: 'next',
      text: next
        ? words.repeatDays(
            formatTimePattern(next, 'MMMM D', true),
            formatTimePattern(next, 'h:mm\u00a0A', true),
          )
        : '',
      isValid: false,
      numberOfLines: 2,
    });
  }
  return lines;
}

/** Whether the use control is off: while the deal has a code, or outside its hours or days, or blocked or too far. */
export function isUseUnavailable(deal: Deal | undefined, hasActiveCode: boolean): boolean {
  if (!deal || hasActiveCode) return true;
  return !(checkValidTime(deal) && checkValidWeekDay(deal) && !deal.isBlocked && !deal.isTooFar);
}
