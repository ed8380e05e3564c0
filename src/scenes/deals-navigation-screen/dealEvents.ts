import { analyticsPlatform } from '@/platform/analytics';
import type { Deal } from '@/types/deals';
import { getDayPart } from '@/utils/dayPart';

/** A tab chosen, the "all" tab included: engagement, Firebase (waited for), attribution, customer data. */
export async function reportTabChosen(id: number, name: string): Promise<void> {
  analyticsPlatform.clevertapRecordEvent('select_content_deal', {
    content_type: name,
    item_id: id,
  });
  await analyticsPlatform.firebaseLogEvent('select_content_deal', {
    content_type: name,
    item_id: id,
  });
  analyticsPlatform.appsflyerLogEvent('af_select_content_deal', {
    af_content_type: name,
    af_item_id: id,
  });
  analyticsPlatform.cdpTrack('View Filtered', { filter_name: name, source: 'app' });
}

/** A deal opened from the list: engagement, Firebase (waited for), customer data. */
export async function reportDealChosen(deal: Deal): Promise<void> {
  const tabNames = (deal.tabs ?? []).map(({ name }) => name).join(', ');
  const params = { name: deal.title, item_category: tabNames };
  analyticsPlatform.clevertapRecordEvent('view_item_deal', params);
  await analyticsPlatform.firebaseLogEvent('view_item_deal', params);
  analyticsPlatform.cdpTrack('Deal Selected', {
    source: 'app',
    deal_name: deal.title,
    deal_id: deal.id,
    deal_tab: tabNames,
    day_part: getDayPart(new Date().getHours()),
    category: deal.category?.name,
  });
}
