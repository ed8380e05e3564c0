import { analyticsPlatform } from '@/platform/analytics';

/** The two ways of delivery the sheet offers; each is also the address list's mode. */
export type DeliveryChoice = 'now' | 'schedule';

interface ChoiceReport {
  /** The content type of the "select_content" events. */
  contentType: string;
  /** The customer-data platform's name of the way of delivery. */
  typeOfDelivery: string;
}

export const choiceReports: Readonly<Record<DeliveryChoice, ChoiceReport>> = {
  now: { contentType: 'typeOrder_ahora', typeOfDelivery: 'delivery_now' },
  schedule: { contentType: 'typeOrder_programar', typeOfDelivery: 'delivery_scheduled' },
};

/**
 * Reports a chosen way of delivery to the four services, in this order; the later ones wait for
 * Firebase. A service that fails must not keep the customer from the address list.
 */
export async function reportDeliveryChoice(choice: DeliveryChoice): Promise<void> {
  const { contentType, typeOfDelivery } = choiceReports[choice];
  analyticsPlatform.clevertapRecordEvent('select_content', { content_type: contentType });
  try {
    await analyticsPlatform.firebaseLogEvent('select_content', { content_type: contentType });
  } catch {
    // An analytics failure changes nothing for the customer.
  }
  analyticsPlatform.appsflyerLogEvent('af_select_content', { af_content_type: contentType });
  analyticsPlatform.cdpTrack('Type of Delivery Selected', {
    type_of_delivery_selected: typeOfDelivery,
    source: 'app',
  });
}
