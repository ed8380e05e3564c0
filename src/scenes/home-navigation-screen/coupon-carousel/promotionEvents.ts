import { analyticsPlatform } from '@/platform/analytics';
import type { PromotionView } from './promotionTargets';

const EVENT = 'view_promotion';

/** A product or deal banner: engagement, then Firebase, waited for; a failed log changes nothing. */
export async function reportPromotionView(view: PromotionView): Promise<void> {
  analyticsPlatform.clevertapRecordEvent(EVENT, { ...view });
  try {
    await analyticsPlatform.firebaseLogEvent(EVENT, { ...view });
  } catch {
    // The customer's road goes on without it.
  }
}

/** A link banner is told to the engagement service alone. */
export function reportLinkPromotionView(view: PromotionView): void {
  analyticsPlatform.clevertapRecordEvent(EVENT, { ...view });
}
