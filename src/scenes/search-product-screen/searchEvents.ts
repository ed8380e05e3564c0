/** What the search reports: each search term left in the field, and the product opened to order it. */
import { analyticsPlatform } from '@/platform/analytics';
import { reportToCleverTapAndFirebase } from '@/services/productEvents';
import { viewDetailEvent, type ViewDetailSource } from '@/utils';

/** The field lost the focus: a term that is not only blanks goes to CleverTap, then to Firebase. */
export async function reportSearchTerm(text: string): Promise<void> {
  const term = text.trim();
  if (term !== '') await reportToCleverTapAndFirebase('search', { search_term: term });
}

/** A product opened for ordering: the customer-data platform's view-detail event. */
export function reportViewDetail(source: ViewDetailSource): void {
  analyticsPlatform.cdpLogCommerceEvent(viewDetailEvent(source));
}
