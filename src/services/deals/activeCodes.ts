import { dealsApi } from '@/services/endpoints/dealsApi';
import type { AppDispatch } from '@/store/createStore';
import type { DealCode } from '@/types/deals';

/** The code states that keep a code in the deal-timer context: waiting at the restaurant, or being processed. */
const RUNNING_STATES: readonly string[] = ['locked', 'processed'];

/**
 * Reads the customer's codes from the server and hands every running one ("locked" or "processed") to
 * `pushDeal`, in the order of the reply. A failed request, or a reply that is not a list, throws; the
 * caller has emptied the context before, so it then stays empty until the next read.
 */
export async function rereadActiveCodes(
  dispatch: AppDispatch,
  pushDeal: (code: DealCode) => void,
): Promise<void> {
  const codes = await dispatch(
    dealsApi.endpoints.getCodeDetails.initiate(undefined, { forceRefetch: true, subscribe: false }),
  ).unwrap();
  if (!Array.isArray(codes)) throw new TypeError('The code details reply is not a list');
  for (const code of codes) {
    if (RUNNING_STATES.includes(code.statusCode)) pushDeal(code);
  }
}
