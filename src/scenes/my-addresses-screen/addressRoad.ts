/**
 * What choosing an address in the list does, mode by mode: the area check, the favourites refresh, the
 * server's pre-check, what the restaurant serves, and then the catalog, a remembered product, the repeat of a
 * past order, the delivery time or the restaurant-closed screen. The screen hands in its requests and the
 * ways it shows things; this module decides.
 */
import i18next from 'i18next';
import { errorText, errorTextOf } from '@/i18n';
import type { AddressListType, MainStackParamList, ReOrderId } from '@/navigation/types';
import { analyticsPlatform } from '@/platform/analytics';
import { isApiError } from '@/services/apiError';
import { repeatPastOrder } from '@/services/orderRoad/repeatOrder';
import {
  setAddress,
  setAvailableCategories,
  setDeliveryTime,
  setOrdering,
  setSelectedProductId,
  setTypeOfOrder,
  type AppDispatch,
  type RootState,
} from '@/store';
import type {
  Address,
  AvailabilityReply,
  CheckOrderRequest,
  ReorderQuery,
  ReorderReply,
  StockEntry,
  SuperClassesQuery,
  SuperClassesReply,
  UnavailableLine,
} from '@/types';
import {
  addressCheck,
  availabilityNowQuery,
  deliveryAddressAddedParams,
  hasReOrder,
  servedRememberedProduct,
  libraryDateText,
  reorderQuery,
  servedNowQuery,
  viewDetailEvent,
} from '@/utils';

/** The pre-check's answer for an address alone that passed: the request carried no products. */
export const ADDRESS_SERVED = 13232;
/** The restaurant that serves the address is closed now. */
export const RESTAURANT_CLOSED = 17815;

export interface AddressRoadRequests {
  favorites(): Promise<unknown>;
  availability(query: SuperClassesQuery): Promise<AvailabilityReply>;
  checkOrder(request: CheckOrderRequest): Promise<unknown>;
  reOrder(query: ReorderQuery): Promise<ReorderReply>;
  servedNow(query: SuperClassesQuery): Promise<SuperClassesReply>;
}

/** What the road asks of the screen. */
export interface AddressRoadScreen {
  showError(text: string): void;
  /** The "option" message with its own button. */
  showOption(text: string, buttonTitle: string, onPress: () => void): void;
  openCatalog(): void;
  /** The catalog and, over it, the product, both as new routes. */
  openSelectedProduct(productId: number): void;
  openRestaurantClosed(params: NonNullable<MainStackParamList['NoServiceAvailable']>): void;
  openDeliveryTime(params: NonNullable<MainStackParamList['DeliveryTimeScreen']>): void;
  showUnavailable(lines: UnavailableLine[]): void;
}

export interface AddressRoad {
  mode: AddressListType;
  reOrderId: ReOrderId | undefined;
  requests: AddressRoadRequests;
  screen: AddressRoadScreen;
  dispatch: AppDispatch;
  getState: () => RootState;
  now?: () => Date;
}

/** The default handling of a failed request: the code's text, else "DefaultError"; nothing for others. */
function report(road: AddressRoad, failure: unknown): void {
  if (isApiError(failure)) road.screen.showError(errorText(failure));
}

const isCode = (failure: unknown, code: number): boolean =>
  isApiError(failure) && failure.code === code;

/** Runs the road of the list's mode for the chosen address; it never throws. */
export async function runAddressRoad(address: Address, road: AddressRoad): Promise<void> {
  if (!address.belongsToDeliveryArea) {
    road.screen.showError(errorTextOf('NotFoundRestaurantError'));
    return;
  }
  // The order as it stood at the press, for the view-detail event of a remembered product.
  const { dueTo, restaurant } = road.getState().orderReducer;
  // What the restaurant serves now is a read that needs nothing of the favourites' reply: it is asked
  // with them, and read once they have answered.
  const availability =
    road.mode === 'now'
      ? readLater(road.requests.availability(availabilityNowQuery(address)))
      : undefined;
  try {
    await road.requests.favorites();
  } catch (failure) {
    report(road, failure);
    return;
  }
  analyticsPlatform.cdpTrack('Delivery Address Added', deliveryAddressAddedParams(address, 'used'));

  if (availability) await runNowRoad(address, availability, road, { dueTo, restaurant });
  else if (road.mode === 'schedule') await runScheduleRoad(address, road);
}

/**
 * `request`, started now and awaited later: a failure meanwhile is the awaiting step's to handle, and
 * when the road stops before that step it is dropped, not left unhandled.
 */
function readLater<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

interface OrderAtPress {
  dueTo: string | undefined;
  restaurant: number | undefined;
}

/**
 * As soon as possible: nothing of the order changes until the pre-check has accepted the address (a success
 * or 13232); a closed restaurant keeps the address for the scheduled order the closed screen offers.
 */
async function runNowRoad(
  address: Address,
  asked: Promise<AvailabilityReply>,
  road: AddressRoad,
  atPress: OrderAtPress,
) {
  const { requests, dispatch, screen } = road;
  let availability: AvailabilityReply;
  try {
    availability = await asked;
    // The pre-check is sent only once the favourites and the availability have answered.
    await requests.checkOrder(addressCheck(address, true)).catch((failure: unknown) => {
      if (!isCode(failure, ADDRESS_SERVED)) throw failure;
    });
  } catch (failure) {
    if (isCode(failure, RESTAURANT_CLOSED)) openRestaurantClosed(address, road);
    else report(road, failure);
    return;
  }

  dispatch(setAddress(address));
  dispatch(setAvailableCategories(availability));
  dispatch(setTypeOfOrder(true));
  dispatch(setOrdering(true));

  if (hasReOrder(road.reOrderId)) {
    await repeatOrder(address, availability.stocks, road);
    return;
  }
  const selected = road.getState().orderReducer.selectedProductId;
  if (selected !== undefined) {
    await checkSelectedProduct(address, selected, road, atPress);
    return;
  }
  screen.openCatalog();
}

/** The restaurant is closed now: the address is kept for the scheduled order the closed screen offers. */
function openRestaurantClosed(address: Address, road: AddressRoad) {
  road.dispatch(setAddress(address));
  road.dispatch(setTypeOfOrder(false));
  road.dispatch(setOrdering(true));
  road.screen.openRestaurantClosed({
    address,
    type: 'now',
    ...(hasReOrder(road.reOrderId) ? { reOrderId: road.reOrderId } : {}),
  });
}

/** Scheduled: only the pre-check runs; the address is taken only when it answers that the address is served. */
async function runScheduleRoad(address: Address, road: AddressRoad) {
  try {
    await road.requests.checkOrder(addressCheck(address, false));
  } catch (failure) {
    if (!isCode(failure, ADDRESS_SERVED)) {
      report(road, failure);
      return;
    }
  }
  road.dispatch(setAddress(address));
  road.dispatch(setTypeOfOrder(false));
  road.dispatch(setOrdering(true));
  road.dispatch(setDeliveryTime());
  road.screen.openDeliveryTime({ address, reOrderId: road.reOrderId ?? null });
}

/** The past order again, for this address's restaurant, asked for at the current time. */
function repeatOrder(address: Address, stocks: readonly StockEntry[], road: AddressRoad) {
  const now = road.now?.() ?? new Date();
  return repeatPastOrder({
    request: () =>
      road.requests.reOrder(reorderQuery(road.reOrderId, address.restaurant, libraryDateText(now))),
    stocks,
    dispatch: road.dispatch,
    getState: road.getState,
    showError: road.screen.showError,
    showUnavailable: road.screen.showUnavailable,
    openCatalog: road.screen.openCatalog,
    // A restaurant that closed since the pre-check refuses the repeat as it would the address.
    onFailure: (failure) => {
      if (isCode(failure, RESTAURANT_CLOSED)) openRestaurantClosed(address, road);
      else report(road, failure);
    },
  });
}

/** The product remembered while browsing, opened when the restaurant serves it now. */
async function checkSelectedProduct(
  address: Address,
  productId: number,
  road: AddressRoad,
  atPress: OrderAtPress,
): Promise<void> {
  let served: SuperClassesReply;
  try {
    served = await road.requests.servedNow(servedNowQuery(address));
  } catch {
    // Without the answer the customer stays on the list and may choose again.
    return;
  }
  const { catalog, superCatalog } = road.getState().catalogReducer;
  const product = servedRememberedProduct(productId, served, road.getState().catalogReducer);
  if (product) {
    road.screen.openSelectedProduct(productId);
    analyticsPlatform.cdpLogCommerceEvent(
      viewDetailEvent({
        product,
        classes: catalog,
        superClasses: superCatalog,
        dueTo: atPress.dueTo,
        restaurant: atPress.restaurant,
        now: road.now?.() ?? new Date(),
      }),
    );
    return;
  }
  road.screen.showOption(
    errorTextOf('HasUnavailableSelectedProductTimeError'),
    i18next.t('goCatalog', { ns: 'my_addresses' }),
    () => {
      road.dispatch(setSelectedProductId());
      road.screen.openCatalog();
    },
  );
}
