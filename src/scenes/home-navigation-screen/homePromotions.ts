import type { Promotion } from '@/types/catalog';

/** Promotions of this type lead to a deal. */
const DEAL_PROMOTION = 'O';

/** The promotions the carousel shows: all of them, less the deal promotions in a market without deals. */
export function promotionsForMarket(
  promotions: readonly Promotion[],
  hasDeals: boolean,
): Promotion[] {
  return hasDeals ? [...promotions] : promotions.filter((one) => one.type !== DEAL_PROMOTION);
}
