import { randomInt } from 'node:crypto';
import {
  type Customer,
  type Deal,
  type DealCode,
  type DealFixture,
  type Position,
  type StoredDealCode,
} from '../records';
import { type DevState } from '../state/devState';
import { addMinutes, DAY_MS } from './clock';
import { distanceKm } from './geo';

/** Codes that are still in use: waiting at the restaurant, or being processed there. */
const ACTIVE_CODE_STATES = ['locked', 'processed'];

/** A waiting code whose time has run out ends as expired. */
export function settleExpiredCodes(state: DevState, now: Date): void {
  for (const code of state.dealCodes) {
    const endsAt = addMinutes(new Date(code.createdAt), code.expiration).getTime() + 1000;
    if (code.statusCode === 'locked' && endsAt <= now.getTime()) {
      code.statusCode = 'expired';
      code.updatedAt = now.toISOString();
    }
  }
}

export function activeCodes(state: DevState, customer: number, now: Date): StoredDealCode[] {
  settleExpiredCodes(state, now);
  return state.dealCodes.filter(
    (code) => code.customer === customer && ACTIVE_CODE_STATES.includes(code.statusCode),
  );
}

export const publicCode = ({
  customer: _c,
  redeemedBy: _r,
  updatedAt: _u,
  ...code
}: StoredDealCode): DealCode => code;

/** Whether the customer may redeem the deal now, and else when: a one-time deal once redeemed, never. */
function nextRedemption(
  state: DevState,
  fixture: DealFixture,
  customer: number,
  now: Date,
): { blocked: boolean; next: string | null } {
  const redeemed = state.dealCodes
    .filter(
      (code) =>
        code.customer === customer &&
        code.dealId === fixture.deal.id &&
        code.statusCode === 'redeemed',
    )
    .map((code) => new Date(code.updatedAt).getTime());
  if (redeemed.length === 0) return { blocked: false, next: null };
  if (!fixture.deal.redemptionConfiguration.isRepeatable) return { blocked: true, next: null };
  const nextAt = Math.max(...redeemed) + DAY_MS;
  return nextAt > now.getTime()
    ? { blocked: true, next: new Date(nextAt).toISOString() }
    : { blocked: false, next: null };
}

/** A geofenced deal is too far unless the position is known and near one of its restaurants. */
function tooFar(state: DevState, fixture: DealFixture, position: Position | undefined): boolean {
  if (fixture.deal.locationType !== 'geofence') return false;
  if (!position || (position.lat === 0 && position.long === 0)) return true;
  return !fixture.deal.locations.some((location) => {
    const restaurant = state.restaurants.find((one) => one.id === location.restaurant.id);
    return (
      restaurant !== undefined &&
      distanceKm(position, restaurant.position) <= (fixture.radiusKm ?? 0)
    );
  });
}

export interface DealViewer {
  customer?: Customer;
  position?: Position;
  now: Date;
}

/** The deal as one viewer sees it: blocked for the customer, too far from the position sent. */
export function viewDeal(state: DevState, fixture: DealFixture, viewer: DealViewer): Deal {
  const redemption = viewer.customer
    ? nextRedemption(state, fixture, viewer.customer.id, viewer.now)
    : { blocked: false, next: null };
  return {
    ...structuredClone(fixture.deal),
    isBlocked: redemption.blocked,
    isTooFar: tooFar(state, fixture, viewer.position),
    redemptionConfiguration: {
      ...fixture.deal.redemptionConfiguration,
      nextRedeemableDate: redemption.next,
    },
  };
}

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

export function newCodeValue(state: DevState): string {
  for (;;) {
    const value = Array.from(
      { length: 6 },
      () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)],
    ).join('');
    if (!state.dealCodes.some((code) => code.value === value)) return value;
  }
}
