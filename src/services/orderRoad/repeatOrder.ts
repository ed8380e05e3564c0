import { errorText, errorTextOf } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { setCart, setCartPoints } from '@/store/slices/order';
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
  /**
   * A refused or failed repeat request, where the caller routes some codes itself; without it the
   * server's refusal is told with the text of its code.
   */
  onFailure?(failure: unknown): void;
}

/**
 * Repeats a past order for the restaurant now serving it: its available lines replace the cart and the
 * points lines (so asking twice never doubles them), and the lines that cannot be repeated are listed,
 * else the catalog opens. A failed request adds nothing.
 */
export async function repeatPastOrder(step: RepeatOrderStep): Promise<void> {
  let reply: ReorderReply;
  try {
    reply = await step.request();
  } catch (failure) {
    if (step.onFailure) step.onFailure(failure);
    else if (isApiError(failure)) step.showError(errorText(failure));
    return;
  }
  const available = Array.isArray(reply?.availableItems) ? reply.availableItems : [];
  if (available.length === 0) {
    step.showError(errorTextOf('ReorderNoProducts'));
    return;
  }
  const { catalogReducer, orderReducer, userReducer } = step.getState();
  const { lines, pointsLines, unavailable } = rebuildOrder(reply, catalogReducer, step.stocks, {
    availableCategories: orderReducer.availableCategories,
    balance: userReducer.user?.point ?? 0,
  });
  step.dispatch(setCart(lines));
  step.dispatch(setCartPoints(pointsLines));
  if (unavailable.length > 0) step.showUnavailable(unavailable);
  else step.openCatalog();
}
