import { useCallback } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { Icon } from '@/components/Icon';
import { useSheetAtFirstOpen } from '@/components/ModalProvider/useSheetAtFirstOpen';
import { useStoreDispatch, useStoreSelector } from '@/hooks';
import { useLazyAddressesQuery } from '@/services/endpoints/addressesApi';
import { setAddressModal, type RootState } from '@/store';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Address } from '@/types';
import { addressKindOf, getTestId } from '@/utils';
import { ChooseAddressModal } from './ChooseAddressModal';

export interface ChangeAddressHeaderProps {
  /** The time chosen on the delivery-time screen ("YYYY-MM-DD HH:mm:ss"); empty on every other screen. */
  selectedTime?: string;
}

const LABEL_WIDTH = Metrics.getWidth(150);

// In the browser the arrow is a larger target for the pointer only: the named button before it does the
// same, and the keyboard and screen readers meet the bar once.
const pointerOnly: { tabIndex?: -1; 'aria-hidden'?: boolean } =
  Platform.OS === 'web' ? { tabIndex: -1, 'aria-hidden': true } : {};

function useAddressLabel(address: Address | null): string {
  const { t } = useTranslation('delivery_time');
  if (!address) return t('otherType');
  const kind = addressKindOf(address.type);
  if (kind === 'H') return t('house');
  if (kind === 'O') return t('office');
  return address.name?.trim() || t('otherType');
}

/** The bar naming where the order goes; it opens the sheet that switches the order's address. */
export function ChangeAddressHeader({ selectedTime = '' }: ChangeAddressHeaderProps) {
  const { t } = useTranslation('delivery_time');
  const dispatch = useStoreDispatch();
  const { getState } = useStore<RootState>();
  const address = useStoreSelector((state) => state.orderReducer.address);
  const customerId = useStoreSelector((state) => state.userReducer.user.id);
  const [reloadAddresses, reload] = useLazyAddressesQuery();
  // The switching sheet is put together at its first opening: the bar heads the catalog, the product,
  // the cart and more, and most visits never open it.
  const switcher = useSheetAtFirstOpen();
  const openSwitcher = switcher.open;
  const label = useAddressLabel(address);

  const openSheet = useCallback(() => {
    openSwitcher();
    // The list is asked for again beside the open sheet; a failure leaves the list as it was.
    if (customerId !== undefined)
      reloadAddresses(customerId)
        .unwrap()
        .catch(() => undefined);
  }, [customerId, reloadAddresses, openSwitcher]);

  // Back from creating an address in this bar's sheet: the sheet opens again with the new list.
  useFocusEffect(
    useCallback(() => {
      if (!getState().settingReducer.addressModalCreate) return;
      openSheet();
      dispatch(setAddressModal(false));
    }, [dispatch, getState, openSheet]),
  );

  return (
    <View style={styles.bar}>
      <Icon icon="location" />
      <TouchableOpacity
        {...getTestId('change_address_header')}
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={`${t('delTo')} ${label}`}
        style={styles.labelButton}
      >
        <Text style={styles.lead}>{`${t('delTo')} `}</Text>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityLabel={t('changeAddress')}
        {...pointerOnly}
      >
        <Icon icon="back-arrow" size={20} style={styles.chevron} />
      </TouchableOpacity>
      {switcher.built ? (
        <ChooseAddressModal
          refModal={switcher.sheet}
          openOnMount
          selectedTime={selectedTime}
          readFailure={reload.isError ? reload.error : undefined}
          onRetryRead={() => {
            if (customerId !== undefined) void reloadAddresses(customerId);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ivory,
    paddingVertical: Metrics.getHeight(8),
    paddingHorizontal: Metrics.getWidth(16),
  },
  labelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.getWidth(4),
  },
  lead: { ...Fonts.LGBod1 },
  label: { ...Fonts.h6, maxWidth: LABEL_WIDTH },
  chevron: { transform: [{ rotate: '-90deg' }] },
});
