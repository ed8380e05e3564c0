/**
 * The cart's proceed press: the settings are reloaded, the order is pre-checked with the server, and the
 * customer goes on to spend points or to checkout. Plain async code over what the screen hands in.
 */
import { errorText, errorTextOf } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { setSetting, type AppDispatch, type RootState } from '@/store';
import type { Address, CheckOrderRequest, Product, Setting, User } from '@/types';
import { sendBeginCheckout } from './cartEvents';
import { shownLines } from './cartTotals';
import { cartCheckRequest } from './checkOrderRequest';
import { checkOrderFailure } from './checkOrderErrors';

export interface CartCheckoutRequests {
  reloadSettings: () => Promise<Setting | undefined>;
  checkOrder: (request: CheckOrderRequest) => Promise<unknown>;
}

export interface CartCheckoutScreen {
  showError: (text: string, withGotIt: boolean) => void;
  openRestaurantClosed: (address: Address) => void;
  openPoints: () => void;
  openCheckout: () => void;
}

export interface CartCheckoutContext {
  requests: CartCheckoutRequests;
  screen: CartCheckoutScreen;
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Points can be spent when the reloaded settings say explicitly that they have not expired, the
 * customer has some, and some product has a points price.
 */
export function canSpendPoints(
  setting: Setting | undefined,
  user: Pick<User, 'point'> | undefined,
  products: readonly Pick<Product, 'points'>[],
): boolean {
  return (
    setting?.pointsExpired === false &&
    (user?.point ?? 0) > 0 &&
    products.some((product) => (product.points ?? 0) > 0)
  );
}

export async function runCartCheckout({
  requests,
  screen,
  dispatch,
  getState,
}: CartCheckoutContext): Promise<void> {
  let setting: Setting | undefined;
  try {
    setting = await requests.reloadSettings();
  } catch (error) {
    // Without fresh settings the points decision can't be taken: say so, and leave the cart as it is.
    screen.showError(isApiError(error) ? errorText(error) : errorTextOf('DefaultError'), false);
    return;
  }
  dispatch(setSetting(setting));

  const { orderReducer, catalogReducer, userReducer } = getState();
  const { address } = orderReducer;
  if (!address) return;
  const withPoints = canSpendPoints(setting, userReducer.user, catalogReducer.products);

  try {
    await requests.checkOrder(cartCheckRequest({ ...orderReducer, address }));
  } catch (error) {
    if (!isApiError(error)) return;
    const failure = checkOrderFailure(error);
    if (failure.kind === 'restaurantClosed') screen.openRestaurantClosed(address);
    else screen.showError(failure.text, failure.withGotIt);
    return;
  }

  try {
    sendBeginCheckout(shownLines(orderReducer.cart), {
      classes: catalogReducer.catalog,
      superClasses: catalogReducer.superCatalog,
    });
  } catch {
    // A failing analytics service does not hold the customer back.
  }
  if (withPoints) screen.openPoints();
  else screen.openCheckout();
}
