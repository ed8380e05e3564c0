import { dealsApi } from '@/services/endpoints/dealsApi';
import type { AppDispatch } from '@/store/createStore';
import type { DealCode } from '@/types/deals';

/** The code states that keep a code in the deal-timer context: waiting at the restaurant, or being processed. */
const RUNNING_STATES: readonly string[] = ['locked', 'processed'];

/**
 * The customer's running codes ("locked" or "processed") as the server lists them now, in the order
 * of the reply. A failed request, or a reply that is not a list, throws.
 */
export async function readRunningCodes(dispatch: AppDispatch): Promise<DealCode[]> {
  const codes = await dispatch(
    dealsApi.endpoints.getCodeDetails.initiate(undefined, { forceRefetch: true, subscribe: false }),
  ).unwrap();
  if (!Array.isArray(codes)) throw new TypeError('The code details reply is not a list');
  return codes.filter((code) => RUNNING_STATES.includes(code.statusCode));
}

/**
 * Reads the customer's codes from the server and hands every running one to `pushDeal`, in the order
 * of the reply. A failure throws; the caller has emptied the context before, so it then stays empty
 * until the next read.
 */
export async function rereadActiveCodes(
  dispatch: AppDispatch,
  pushDeal: (code: DealCode) => void,
): Promise<void> {
  for (const code of await readRunningCodes(dispatch)) pushDeal(code);
}

export interface CodeChanges {
  /** Held codes the server no longer runs, or runs in another state. */
  remove: DealCode[];
  /** Running codes to hold, in the order of the reply. */
  add: DealCode[];
}

const sameCode = (a: DealCode, b: DealCode) =>
  a.dealId === b.dealId && a.value === b.value && a.statusCode === b.statusCode;

/**
 * What brings the held codes in step with the server's running ones, changing only what differs: a
 * code redeemed, cancelled or expired meanwhile leaves, one processed meanwhile is held as processed,
 * and the codes that stand as they were keep their place and their countdown.
 */
export function codeChanges(held: readonly DealCode[], running: readonly DealCode[]): CodeChanges {
  const remove = held.filter((code) => !running.some((now) => sameCode(code, now)));
  const add = running.filter((now) => !held.some((code) => sameCode(code, now)));
  return { remove, add };
}
