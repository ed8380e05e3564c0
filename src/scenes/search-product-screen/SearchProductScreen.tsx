/*
 * Filters the catalog by the typed text and opens the product tapped in the results. The store's
 * tables become an index, the index and the text become the results, and the results with the text
 * decide what the body shows. The route's guest and food flags together mean browsing, which hides
 * the prices and the address header, opens the product in show mode and skips the view-detail
 * event. The search term is reported when the field loses the focus, not while it is being typed.
 */
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { HeldWhileCovered } from '@/components/HeldWhileCovered';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ChangeAddressHeader } from '@/components/ChooseAddressModal';
import { CART_BUTTON_ROOM, FloatingCartButton } from '@/components/FloatingCartButton';
import { Icon } from '@/components/Icon';
import { InputLabel } from '@/components/Inputs';
import { ProductListRow } from '@/components/ProductListRow';
import { ScreenTitle, fullScreenTopMargin } from '@/components/TitledScreen';
import { useProductAvailability, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { Colors, Fonts, Metrics } from '@/theme';
import type { Product } from '@/types/catalog';
import { getTestId, isProductAvailable, searchIndex, searchResults } from '@/utils';
import { reportSearchTerm, reportViewDetail } from './searchEvents';

type Props = NativeStackScreenProps<MainStackParamList, 'SearchProductScreen'>;

const keyOfProduct = (product: Product) => String(product.id);
const EMPTY_TRAY_SIZE = { width: Metrics.getWidth(320), height: Metrics.getHeight(200) };
const searchInputId = getTestId('search_input').testID;
const searchIcon = <Icon icon="search" size={24} />;

/** Finds products of both day parts by name or code; browsing shows them, ordering opens them to order. */
export function SearchProductScreen({ navigation, route }: Props) {
  // A route without params is an ordering one: both flags fall back to false.
  const { guest = false, food = false } = route.params ?? {};
  const browsing = guest || food;
  const { t } = useTranslation('product_pages');
  const insets = useSafeAreaInsets();
  const { getState } = useStore<RootState>();
  const [text, setText] = useState('');

  // The search has its own list of super classes; the view-detail event in onChoose takes
  // superCatalog instead, so the two are not interchangeable here.
  const superClasses = useStoreSelector((state) => state.catalogReducer.searchSuperCatalog);
  const classes = useStoreSelector((state) => state.catalogReducer.catalog);
  const products = useStoreSelector((state) => state.catalogReducer.products);
  // Selecting the boolean and not the cart keeps quantity changes from drawing the search again.
  // It gives the list bottom padding, so the last row can scroll clear of the floating button.
  const hasCart = useStoreSelector((state) => state.orderReducer.cart.length > 0);
  // Built once per change of the tables, so a keystroke only filters.
  const index = useMemo(
    () => searchIndex({ availableCategories: superClasses, catalog: classes, products }),
    [superClasses, classes, products],
  );
  const results = useMemo(() => searchResults(index, text), [index, text]);
  const availability = useProductAvailability();

  // Stays the same function while the customer types, because the text is not among its
  // dependencies; renderResult depends on it and so stays the same too.
  const onChoose = useCallback(
    (product: Product) => {
      // The flags travel on with the product, and type 'show' makes the next screen draw a start
      // button in place of the add bar.
      if (browsing) {
        navigation.push('SingleProductScreen', {
          productId: product.id,
          food,
          guest,
          type: 'show',
        });
        return;
      }
      // Read at the tap rather than through selectors: the event gets the order as it stands then,
      // and a change of restaurant or due time does not renew the callback.
      const { catalogReducer, orderReducer } = getState();
      reportViewDetail({
        product,
        classes: catalogReducer.catalog,
        superClasses: catalogReducer.superCatalog,
        dueTo: orderReducer.dueTo,
        restaurant: orderReducer.restaurant,
      });
      navigation.push('SingleProductScreen', { productId: product.id });
    },
    [browsing, food, guest, getState, navigation],
  );

  const renderResult = useCallback(
    ({ item }: { item: Product }) => (
      <ProductListRow
        product={item}
        available={isProductAvailable(item, availability)}
        withoutPrice={browsing}
        testName={`search_product_${item.id}`}
        onChoose={onChoose}
      />
    ),
    [availability, browsing, onChoose],
  );

  // Three outcomes: a list when something matches, the message when a real term matches nothing,
  // and an empty body when nothing matches a blank field. Typing three blanks trims to '', so it
  // cannot bring up the message.
  let body = null;
  if (results.length > 0) {
    body = (
      <HeldWhileCovered>
        <FlashList
          data={results}
          extraData={availability}
          keyExtractor={keyOfProduct}
          renderItem={renderResult}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={hasCart ? styles.roomForCart : undefined}
        />
      </HeldWhileCovered>
    );
  } else if (text.trim() !== '') {
    body = (
      <View style={styles.nothing}>
        <Text style={[Fonts.h4, styles.nothingText]}>{t('noProducts')}</Text>
        <Icon icon="empty-tray" size={EMPTY_TRAY_SIZE} />
      </View>
    );
  }

  // While browsing there is no address header above the title, so the screen adds its own top
  // margin from the safe-area inset. The keyboard padding applies on iOS with results shown, where
  // the list needs the room; in the other cases the layout stays put.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, browsing && { paddingTop: fullScreenTopMargin(insets.top) }]}
      behavior={Platform.OS === 'ios' && results.length > 0 ? 'padding' : undefined}
    >
      {!browsing && <ChangeAddressHeader />}
      <ScreenTitle title={t('search')} style={!browsing && styles.titleOrdering} />
      <InputLabel
        placeHolder={t('searchProduct')}
        leftIcon={searchIcon}
        value={text}
        onChange={setText}
        onBlur={() => void reportSearchTerm(text)}
        keyboardOpen
        testID={searchInputId}
        style={styles.field}
      />
      <View style={styles.results}>{body}</View>
      <FloatingCartButton />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  titleOrdering: { marginTop: Metrics.getHeight(32) },
  field: { marginTop: Metrics.getHeight(16), marginHorizontal: Metrics.getWidth(24) },
  results: { flex: 1, marginTop: Metrics.getHeight(16), marginHorizontal: Metrics.getWidth(24) },
  roomForCart: { paddingBottom: CART_BUTTON_ROOM },
  nothing: { alignItems: 'center' },
  nothingText: { textAlign: 'center', marginBottom: Metrics.getHeight(44) },
});
