/**
 * Switching an order under way to another address: the new address must pass every check the start of an
 * order makes (delivery area, pre-check, what the new restaurant serves against the cart, a matching time
 * slot). Until all have passed nothing of the order changes; the customer is told the first refusal.
 */
import i18next from 'i18next';
import { errorText, errorTextOf, type ErrorTextKey } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isApiError } from '@/services/apiError';
import {
  setAddress,
  setAvailableCategories,
  setDeliveryTime,
  type AppDispatch,
  type RootState,
} from '@/store';
import type {
  Address,
  AvailabilityReply,
  CheckOrderRequest,
  SuperClassesQuery,
  TimeSlotsQuery,
  TimeSlotsReply,
} from '@/types';
import {
  addressCheck,
  availabilityAtQuery,
  availabilityNowQuery,
  cartProductsNotServed,
  deviceDateText,
  readInstant,
  slotForInstantSwitch,
  slotForScheduledSwitch,
  timeSlotsQuery,
} from '@/utils';

/** The pre-check's answer for an address alone that passed. */
const ADDRESS_SERVED = 13232;
const NO_DELIVERY_HERE = 17811;
const DELIVERY_AREA_CLOSED = 17814;
/** The busy layer stays a moment after a switch, while the screens beneath redraw for the new address. */
export const BUSY_AFTER_SWITCH_MS = 700;

export interface AddressSwitchRequests {
  checkOrder(request: CheckOrderRequest): Promise<unknown>;
  availability(query: SuperClassesQuery): Promise<AvailabilityReply>;
  timeSlots(query: TimeSlotsQuery): Promise<TimeSlotsReply>;
}

export interface AddressSwitchSheet {
  showError(text: string): void;
  showOption(text: string, buttonTitle: string, onPress: () => void): void;
  setBusy(busy: boolean): void;
  /** Runs `action` after `ms`, unless the sheet is gone by then. */
  later(ms: number, action: () => void): void;
  close(): void;
  openDeliveryTime(params: NonNullable<MainStackParamList['DeliveryTimeScreen']>): void;
}

export interface AddressSwitch {
  /** The time chosen on the delivery-time screen ("YYYY-MM-DD HH:mm:ss", market time); empty elsewhere. */
  selectedTime: string;
  requests: AddressSwitchRequests;
  sheet: AddressSwitchSheet;
  dispatch: AppDispatch;
  getState: () => RootState;
}

/** Whether the pre-check let the address through; otherwise the refusal has been told. */
async function preCheckPasses(address: Address, isInstant: boolean, road: AddressSwitch) {
  try {
    await road.requests.checkOrder(addressCheck(address, isInstant));
    return true;
  } catch (failure) {
    if (!isApiError(failure)) return false;
    if (failure.code === ADDRESS_SERVED) return true;
    if (failure.code === NO_DELIVERY_HERE || failure.code === DELIVERY_AREA_CLOSED) {
      // An order for now hears that the address is closed at the moment, whichever of the two it was.
      road.sheet.showError(
        errorTextOf(isInstant ? '17814' : (String(failure.code) as ErrorTextKey)),
      );
    } else {
      road.sheet.showError(errorText(failure));
    }
    return false;
  }
}

/** Runs the switch to `address`; it never throws. */
export async function switchAddress(address: Address, road: AddressSwitch): Promise<void> {
  const { sheet } = road;
  if (!address.belongsToDeliveryArea) {
    sheet.showError(errorTextOf('NotFoundRestaurantError'));
    sheet.close();
    return;
  }
  const { isInstantOrder, dueTo } = road.getState().orderReducer;
  if (!(await preCheckPasses(address, isInstantOrder, road))) return;
  await checkServiceAndSlot(address, road, isInstantOrder, road.selectedTime || dueTo || '');
  sheet.close();
}

async function checkServiceAndSlot(
  address: Address,
  road: AddressSwitch,
  isInstant: boolean,
  chosenTime: string,
) {
  const { sheet, requests, dispatch } = road;
  sheet.setBusy(true);
  try {
    const availability = await requests.availability(
      isInstant
        ? availabilityNowQuery(address)
        : availabilityAtQuery(address, chosenTime || undefined),
    );
    const { cart } = road.getState().orderReducer;
    const notServed = cartProductsNotServed(
      cart,
      road.getState().catalogReducer.catalog,
      availability.superClasses,
    );
    if (notServed.length > 0) {
      sheet.setBusy(false);
      sheet.showError(`${i18next.t('stock', { ns: 'my_addresses' })}${notServed.join(', ')}`);
      return;
    }
    const chosen = readInstant(chosenTime);
    const reply = await requests.timeSlots(timeSlotsQuery(address));
    const slots = Array.isArray(reply?.timeSlots) ? reply.timeSlots : [];
    const slot = isInstant
      ? slotForInstantSwitch(slots, availability.dueTo)
      : slotForScheduledSwitch(slots, chosen);
    if (slot) {
      sheet.later(BUSY_AFTER_SWITCH_MS, () => sheet.setBusy(false));
      dispatch(setAvailableCategories(availability));
      dispatch(setAddress(address));
      if (!isInstant && chosen) dispatch(setDeliveryTime(deviceDateText(chosen.valueOf())));
      return;
    }
    sheet.setBusy(false);
    if (isInstant) {
      sheet.showError(errorTextOf('17814'));
      return;
    }
    sheet.showOption(
      errorTextOf('InactiveRestaurantError'),
      i18next.t('change', { ns: 'my_addresses' }) || 'Change',
      () => {
        dispatch(setAddress(address));
        dispatch(setDeliveryTime());
        sheet.openDeliveryTime({ address });
      },
    );
  } catch (failure) {
    sheet.setBusy(false);
    if (isApiError(failure)) sheet.showError(errorText(failure));
  }
}
