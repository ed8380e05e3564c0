/*
 * Draws the address list in a bottom sheet and connects it to `switchAddress`, which holds the
 * rules of the switch. A press passes the guard, disables the entries and runs the checks; the
 * requests, messages, timers and navigation those checks need are handed over as plain functions.
 * Creating an address takes another road: it leaves for the map screen and sets a store flag that
 * the address bar reads when it regains focus, to open this sheet again.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AddressesReadFailure, AddressSections } from '@/components/AddressItem';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { useModal, usePressGuard, useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useLazyGetTimeSlotsQuery } from '@/services/endpoints/addressApi';
import { useLazyGetSuperClassesQuery } from '@/services/endpoints/catalogsApi';
import { useCheckOrderMutation } from '@/services/endpoints/ordersApi';
import { setAddressModal, type RootState } from '@/store';
import { Metrics } from '@/theme';
import type { Address } from '@/types';
import { switchAddress, type AddressSwitchSheet } from './addressSwitch';

export interface ChooseAddressModalProps {
  /**
   * Belongs to the parent, which opens the sheet through it; this component uses it to close.
   */
  refModal: RefObject<SheetHandle | null>;
  /** The time chosen on the delivery-time screen ("YYYY-MM-DD HH:mm:ss"); empty on every other screen. */
  selectedTime?: string;
  /** The failure of the last read of the list, when it failed. */
  readFailure?: unknown;
  onRetryRead?: () => void;
  /** Opens by itself once drawn: for a sheet put together at its first opening. */
  openOnMount?: boolean;
}

const LOGO_SIZE = Metrics.getWidth(56);

/** The customer's addresses; choosing one switches the order to it when it passes every check. */
export function ChooseAddressModal({
  refModal,
  selectedTime = '',
  readFailure,
  onRetryRead = () => undefined,
  openOnMount = false,
}: ChooseAddressModalProps) {
  const dispatch = useStoreDispatch();
  // The switch reads the order and cart between requests, so it needs the state of that moment,
  // not values captured at render.
  const { getState } = useStore<RootState>();
  const [showMessage] = useModal();
  // Read here, outside the overlay layer, which stands outside the navigation container.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const addresses = useStoreSelector((state) => state.addressesReducer.addresses);
  const [checkOrder, preCheck] = useCheckOrderMutation();
  const [loadAvailability] = useLazyGetSuperClassesQuery();
  const [loadTimeSlots] = useLazyGetTimeSlotsQuery();
  // Covers the steps after the pre-check, whose own loading comes from `preCheck`; the loading
  // layer shows while either is on.
  const [busy, setBusy] = useState(false);
  const [entriesDisabled, setEntriesDisabled] = useState(false);
  const guardPress = usePressGuard();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The array is filled in place and never replaced, so the cleanup at unmount reaches every timer
  // added since the first render.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  };

  const sheet: AddressSwitchSheet = {
    showError: (text) => showMessage(text, 'error'),
    showOption: (text, buttonTitle, onPress) =>
      showMessage(text, 'option', onPress, undefined, buttonTitle),
    setBusy,
    later,
    // Does nothing when the sheet is no longer mounted, which can happen while a request is under
    // way.
    close: () => refModal.current?.close(),
    openDeliveryTime: (params) => navigation.navigate('DeliveryTimeScreen', params),
  };

  const choose = async (address: Address) => {
    setEntriesDisabled(true);
    try {
      await switchAddress(address, {
        selectedTime,
        requests: {
          // `unwrap` turns a failed request into a rejection. Without it the call would resolve
          // with an error object, and `switchAddress` would take a refused address for one that
          // passed.
          checkOrder: (request) => checkOrder(request).unwrap(),
          availability: (query) => loadAvailability(query).unwrap(),
          timeSlots: (query) => loadTimeSlots(query).unwrap(),
        },
        sheet,
        dispatch,
        getState,
      });
    } finally {
      // Runs after a refusal as well as a success, so the customer can choose another address.
      setEntriesDisabled(false);
    }
  };

  const create = () => {
    navigation.navigate('MyAddressesCreateAddressMapScreen', { addressId: 0 });
    // Setting the flag does not itself reopen the sheet: the bar reads it on focus and does not
    // subscribe to it.
    dispatch(setAddressModal(true));
    refModal.current?.close();
  };

  return (
    <BottomSheetFrame ref={refModal} openOnMount={openOnMount}>
      <View style={styles.content}>
        <Icon icon="logo" size={LOGO_SIZE} style={styles.logo} />
        <ScrollView style={styles.scroll}>
          {/* A failed read with nothing known yet must not read as "no addresses, create one". */}
          {readFailure !== undefined && addresses.length === 0 ? (
            <AddressesReadFailure error={readFailure} onRetry={onRetryRead} />
          ) : (
            <AddressSections
              addresses={addresses}
              onChoose={(address) => guardPress(choose)(address)}
              onCreate={create}
              disabled={entriesDisabled}
              withOptions={false}
            />
          )}
        </ScrollView>
      </View>
      <LoadingFullScreen loading={preCheck.isLoading || busy} />
    </BottomSheetFrame>
  );
}

/**
 * The height cap is on the scrolling part alone, so a long list scrolls while the logo above it
 * stays in place.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(32),
  },
  logo: { alignSelf: 'center' },
  scroll: { maxHeight: 400 },
});
