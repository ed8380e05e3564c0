import { errorText, errorTextOf } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { setCart } from '@/store/slices/order';
import type { AppDispatch } from '@/store/createStore';
import type { RootState } from '@/store/rootReducer';
import type { ReorderReply, StockEntry, UnavailableLine } from '@/types';
import { rebuildOrder } from '@/utils';

export interface RepeatOrderStep {
  /** The repeat request, already given its order, restaurant and date. */
  request: () => Promise<ReorderReply>;
  /** What the serving restaurant is out of, left out of the rebuilt lines. */
  stocks: readonly StockEntry[];
  dispatch: AppDispatch;
  getState: () => RootState;
  showError(text: string): void;
  showUnavailable(lines: UnavailableLine[]): void;
  openCatalog(): void;
}

/**
 * Repeats a past order for the restaurant now serving it: its available lines replace the cart (so asking
 * twice never doubles it), and the lines that cannot be repeated are listed, else the catalog opens. A failed
 * request is told with the text of its code; nothing is added.
 */
export async function repeatPastOrder(step: RepeatOrderStep): Promise<void> {
  let reply: ReorderReply;
  try {
    reply = await step.request();
  } catch (failure) {
    if (isApiError(failure)) step.showError(errorText(failure));
    return;
  }
  const available = Array.isArray(reply?.availableItems) ? reply.availableItems : [];
  if (available.length === 0) {
    step.showError(errorTextOf('ReorderNoProducts'));
    return;
  }
  const { lines, unavailable } = rebuildOrder(reply, step.getState().catalogReducer, step.stocks);
  step.dispatch(setCart(lines));
  if (unavailable.length > 0) step.showUnavailable(unavailable);
  else step.openCatalog();
}
