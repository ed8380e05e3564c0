/** The reports of a product pressed in a home block and of the ongoing order card. */
import { analyticsPlatform } from '@/platform/analytics';
import { reportToCleverTapAndFirebase } from '@/services/productEvents';

/** The three reports of a press on the ongoing card of an order that is not on its way. */
export async function reportOngoingOrderOpened(): Promise<void> {
  const contentType = 'typeOrder_enproceso';
  await reportToCleverTapAndFirebase('select_content', { content_type: contentType });
  analyticsPlatform.appsflyerLogEvent('af_select_content', { af_content_type: contentType });
}
