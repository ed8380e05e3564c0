/**
 * Continue on the delivery-time screen: the slot of the chosen minute, what its restaurant serves then, and
 * the order carried on to the catalog, the remembered product or the repeat of a past order.
 */
import i18next from 'i18next';
import { errorText, errorTextOf } from '@/i18n';
import type { MainStackParamList, ReOrderId } from '@/navigation/types';
import { analyticsPlatform } from '@/platform/analytics';
import { isApiError } from '@/services/apiError';
import { repeatPastOrder } from '@/services/orderRoad/repeatOrder';
import {
  setAvailableCategories,
  setDeliveryTime,
  setSelectedProductId,
  type AppDispatch,
  type RootState,
} from '@/store';
import type {
  AvailabilityReply,
  ReorderQuery,
  ReorderReply,
  SuperClassesQuery,
  SuperClassesReply,
  TimeSlot,
  UnavailableLine,
} from '@/types';
import {
  deviceDateText,
  getDayPart,
  hasReOrder,
  inMarketZone,
  servedRememberedProduct,
  libraryDateText,
  ORDERING_FILTER,
  reorderQuery,
  slotForChosenTime,
  viewDetailEvent,
  type Dayjs,
} from '@/utils';
import { headerTime } from './deliveryWindow';

export interface ContinueRequests {
  availability(query: SuperClassesQuery): Promise<AvailabilityReply>;
  favorites(): Promise<unknown>;
  servedAt(query: SuperClassesQuery): Promise<SuperClassesReply>;
  reOrder(query: ReorderQuery): Promise<ReorderReply>;
}

export interface ContinueScreen {
  showError(text: string): void;
  /** The "option" message: its main button only closes it, its second button runs `onSecond`. */
  showChoice(text: string, mainTitle: string, secondTitle: string, onSecond: () => void): void;
  openCatalog(): void;
  openSelectedProduct(productId: number): void;
  showUnavailable(lines: UnavailableLine[]): void;
}

export interface ContinueStep {
  /** The chosen day and time as one instant; none while no time is chosen. */
  chosen: Dayjs | undefined;
  slots: readonly TimeSlot[];
  reOrderId: ReOrderId | undefined;
  requests: ContinueRequests;
  screen: ContinueScreen;
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Runs the step; it never throws. A failed request is told with the text of its code. */
export async function continueWithTime(step: ContinueStep): Promise<void> {
  const { chosen, requests, screen, dispatch, getState } = step;
  const slot = chosen && slotForChosenTime(step.slots, chosen);
  if (!chosen || !slot) {
    screen.showError(errorTextOf('NotAvailableTimeslotError'));
    return;
  }
  // The restaurant as it stood at the press, for the view-detail event.
  const restaurantAtPress = getState().orderReducer.restaurant;
  const dueTo = deviceDateText(chosen.valueOf());
  try {
    const availability = await requests.availability({
      dueTo,
      filter: [...ORDERING_FILTER],
      restaurant: slot.restaurant,
    });
    await requests.favorites();
    dispatch(setAvailableCategories(availability));
    dispatch(setDeliveryTime(dueTo));

    const { address, selectedProductId } = getState().orderReducer;
    if (hasReOrder(step.reOrderId)) {
      // The repeat goes on by itself; its own request keeps the busy layer up.
      void repeatPastOrder({
        request: () => requests.reOrder(reorderQuery(step.reOrderId, address?.restaurant, dueTo)),
        stocks: availability.stocks,
        dispatch,
        getState,
        showError: screen.showError,
        showUnavailable: screen.showUnavailable,
        openCatalog: screen.openCatalog,
      });
    } else if (selectedProductId === undefined) {
      screen.openCatalog();
    } else {
      await checkSelectedProduct(step, chosen, selectedProductId, restaurantAtPress);
    }
  } catch (failure) {
    if (isApiError(failure)) screen.showError(errorText(failure));
    return;
  }
  const clock = inMarketZone(chosen.valueOf());
  analyticsPlatform.cdpTrack('Delivery Schedule Selected Time', {
    scheduled_time: clock.format('HH:mm:ss'),
    day_part: getDayPart(clock.hour()),
    source: 'app',
  });
}

async function checkSelectedProduct(
  step: ContinueStep,
  chosen: Dayjs,
  productId: number,
  restaurantAtPress: number | undefined,
) {
  const { screen, dispatch, getState } = step;
  const reply = await step.requests.servedAt({
    dueTo: libraryDateText(chosen.valueOf()),
    filter: [...ORDERING_FILTER],
  });
  const { catalog, superCatalog } = getState().catalogReducer;
  const product = servedRememberedProduct(productId, reply, getState().catalogReducer);
  if (product) {
    screen.openSelectedProduct(productId);
    analyticsPlatform.cdpLogCommerceEvent(
      viewDetailEvent({
        product,
        classes: catalog,
        superClasses: superCatalog,
        dueTo: headerTime(chosen),
        restaurant: restaurantAtPress,
      }),
    );
    return;
  }
  screen.showChoice(
    errorTextOf('HasUnavailableSelectedProductTimeError'),
    i18next.t('changeTime', { ns: 'delivery_time' }),
    i18next.t('goCatalog', { ns: 'delivery_time' }),
    () => {
      dispatch(setSelectedProductId());
      screen.openCatalog();
    },
  );
}

export type DeliveryTimeParams = NonNullable<MainStackParamList['DeliveryTimeScreen']>;
