/*
 * Shows the customer's addresses and hands a chosen one to `runAddressRoad`, which decides what
 * happens next. The screen supplies the two halves that road needs: `requests`, which reject on
 * failure, and `screen`, which turns its decisions into messages, routes and the sheet of
 * unavailable products. The query tells whether the list is loading, failed or known, while the
 * rows come from the store. The cart is emptied when a re-order's list gains focus and when the
 * list is removed from the stack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AddressesReadFailure, AddressSections } from '@/components/AddressItem';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { UnavailableProductsModal } from '@/components/UnavailableProductsModal';
import { useModal, usePressGuard, useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useAddressesQuery } from '@/services/endpoints/addressesApi';
import {
  useLazyGetSuperClassesNowQuery,
  useLazyGetSuperClassesQuery,
} from '@/services/endpoints/catalogsApi';
import {
  useCheckOrderMutation,
  useLazyFavoritesQuery,
  useLazyReOrderQuery,
} from '@/services/endpoints/ordersApi';
import { useStore } from 'react-redux';
import { setCart, setCartPoints, type RootState } from '@/store';
import type { Address, UnavailableLine } from '@/types';
import { getTestId, hasReOrder } from '@/utils';
import { runAddressRoad, type AddressRoadRequests, type AddressRoadScreen } from './addressRoad';
import { MyAddressesSkeleton } from './MyAddressesSkeleton';
import { styles } from './styles';

type Props = NativeStackScreenProps<MainStackParamList, 'MyAddressesScreen'>;

/**
 * The selected result is compared by its fields, so a new object with the same `isLoading` causes
 * no new drawing. It is true for a query only while no data is held yet, and for a mutation on
 * every run.
 */
const loadingOnly = {
  selectFromResult: ({ isLoading }: { isLoading: boolean }) => ({ isLoading }),
};

/** The customer's delivery addresses; choosing one starts the order of the list's mode. */
export function MyAddressesScreen({ navigation, route }: Props) {
  const { type, reOrderId } = route.params;
  const { t } = useTranslation('my_addresses');
  const dispatch = useStoreDispatch();
  const { getState } = useStore<RootState>();
  const [showMessage] = useModal();
  const customerId = useStoreSelector((state) => state.userReducer.user.id);
  const addresses = useStoreSelector((state) => state.addressesReducer.addresses);
  // The 0 is never sent: the query is skipped in exactly the case where the id is missing.
  const list = useAddressesQuery(customerId ?? 0, { skip: customerId === undefined });
  // Until one read has succeeded the list knows nothing: a failure is shown as one, never as "none".
  const listUnknown = list.data === undefined;
  // A retry after a failed read counts as loading again, so the skeleton takes the place of the
  // failure. A refetch with data held does not.
  const listLoading = listUnknown && list.isFetching;
  const listFailed = listUnknown && list.isError;
  // Only whether a first answer is awaited: the list stays as it is while later screens ask the same
  // questions again (the checkout refreshes the availability the list read).
  const [loadFavorites, favorites] = useLazyFavoritesQuery(loadingOnly);
  const [loadAvailability, availability] = useLazyGetSuperClassesQuery(loadingOnly);
  const [checkOrder, preCheck] = useCheckOrderMutation(loadingOnly);
  const [loadReOrder, repeat] = useLazyReOrderQuery(loadingOnly);
  // Its loading state is not taken, so this read does not raise `busy`.
  const [loadServedNow] = useLazyGetSuperClassesNowQuery();
  const [entriesDisabled, setEntriesDisabled] = useState(false);
  const [unavailable, setUnavailable] = useState<UnavailableLine[]>([]);
  const unavailableSheet = useRef<SheetHandle>(null);
  const guardPress = usePressGuard();

  // A re-order starts from an empty cart, every time the list shows again.
  useFocusEffect(
    useCallback(() => {
      // Without a re-order, showing the list again must leave the customer's cart as it is.
      if (!hasReOrder(reOrderId)) return;
      dispatch(setCart([]));
      dispatch(setCartPoints([]));
    }, [dispatch, reOrderId]),
  );

  // Leaving the list, by the back button or a reset of the stack, abandons the order's lines.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Opening another screen over the list does not remove it, so the lines of a repeated
        // order survive the step to the catalog.
        dispatch(setCart([]));
        dispatch(setCartPoints([]));
      }),
    [dispatch, navigation],
  );

  // `unwrap` makes a failed request reject. Without it the promise would resolve with an `error`
  // field, and the road would take a refusal for an acceptance.
  const requests: AddressRoadRequests = {
    favorites: () => loadFavorites(undefined).unwrap(),
    availability: (query) => loadAvailability(query).unwrap(),
    checkOrder: (request) => checkOrder(request).unwrap(),
    reOrder: (query) => loadReOrder(query).unwrap(),
    servedNow: (query) => loadServedNow(query).unwrap(),
  };

  const screen: AddressRoadScreen = {
    showError: (text) => showMessage(text, 'error'),
    showOption: (text, buttonTitle, onPress) =>
      showMessage(text, 'option', onPress, undefined, buttonTitle),
    openCatalog: () => navigation.navigate('CatalogScreen', { guest: false, food: false }),
    openSelectedProduct: (productId) => {
      // Both are pushed, so the product has the catalog directly beneath it and going back from it
      // leads there.
      navigation.push('CatalogScreen', { guest: false, food: false });
      navigation.push('SingleProductScreen', {
        productId,
        type: 'order',
        guest: false,
        food: false,
      });
    },
    openRestaurantClosed: (params) => navigation.navigate('NoServiceAvailable', params),
    openDeliveryTime: (params) => navigation.navigate('DeliveryTimeScreen', params),
    showUnavailable: (lines) => {
      // The lines are set before the sheet opens; the sheet stays mounted below, so its handle
      // exists by then.
      setUnavailable(lines);
      unavailableSheet.current?.open();
    },
  };

  // The guard and the disabled entries keep a second press from starting another road; `finally`
  // enables the entries again whichever way the road ends.
  const choose = guardPress(async (address: Address) => {
    setEntriesDisabled(true);
    try {
      await runAddressRoad(address, {
        mode: type,
        reOrderId,
        requests,
        screen,
        dispatch,
        getState,
      });
    } finally {
      setEntriesDisabled(false);
    }
  });

  // An id of 0 opens the map for a new address rather than an existing one.
  const create = () => navigation.navigate('MyAddressesCreateAddressMapScreen', { addressId: 0 });

  const busy =
    preCheck.isLoading || favorites.isLoading || availability.isLoading || repeat.isLoading;

  // Loading and failure are checked before the length, since an unread list may be just as empty
  // as a customer without addresses.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
      </View>
      {listLoading ? (
        <MyAddressesSkeleton />
      ) : listFailed ? (
        <AddressesReadFailure error={list.error} onRetry={() => void list.refetch()} />
      ) : addresses.length === 0 ? (
        busy ? null : (
          <View style={styles.empty}>
            <Icon icon="no-addresses-image" />
            <Text style={styles.emptyText}> {t('noAddresses')}</Text>
            <PrimaryButton
              title={t('create')}
              onPress={create}
              style={styles.emptyButton}
              {...getTestId('addess_button')}
            />
          </View>
        )
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <AddressSections
            addresses={addresses}
            onChoose={choose}
            onCreate={create}
            disabled={entriesDisabled}
          />
        </ScrollView>
      )}
      <LoadingFullScreen loading={busy} />
      <UnavailableProductsModal data={unavailable} refModal={unavailableSheet} />
    </View>
  );
}
