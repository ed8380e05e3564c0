/*
 * Lists the customer's favourites and opens the chosen one. The favourites are joined with the
 * products that count at the moment, sorted, and cut to a page size that grows as the list nears
 * its end. Whether an order is under way decides the header, the products considered and the
 * parameters the product screen is opened with. A press reports the view first and navigates after
 * it.
 */
import { useCallback, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { HeldWhileCovered } from '@/components/HeldWhileCovered';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ChangeAddressHeader } from '@/components/ChooseAddressModal';
import { CART_BUTTON_ROOM, FloatingCartButton } from '@/components/FloatingCartButton';
import { Icon } from '@/components/Icon';
import { ProductListRow } from '@/components/ProductListRow';
import { ScreenTitle } from '@/components/TitledScreen';
import { useProductAvailability, useServedProducts, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { reportViewItem, viewItemParams } from '@/services/productEvents';
import type { RootState } from '@/store';
import { Colors, Fonts, Images, Metrics } from '@/theme';
import type { Product } from '@/types/catalog';
import { FAVORITES_PAGE, favoriteEntries, isProductAvailable, type FavoriteEntry } from '@/utils';

type Props = NativeStackScreenProps<MainStackParamList, 'CatalogFavouritesScreen'>;

// A customer may keep two favourites of one product (other choices), so the favourite names the row.
const keyOfEntry = (entry: FavoriteEntry) => String(entry.favoriteId);

/**
 * The customer's favourites, newest first and a page at a time. During an order only the ones its
 * restaurant serves are listed, and they open to be ordered; otherwise they open to be looked at.
 */
export function CatalogFavouritesScreen({ navigation }: Props) {
  const { t } = useTranslation('product_pages');
  // The store itself is taken for onChoose, which reads the catalogue at the moment of a press;
  // selecting it here would redraw the screen whenever the catalogue changed.
  const { getState } = useStore<RootState>();
  const ordering = useStoreSelector((state) => state.orderReducer.isOrdering);
  const favorites = useStoreSelector((state) => state.catalogReducer.favorites);
  const products = useStoreSelector((state) => state.catalogReducer.products);
  // Reduced to a boolean, so the screen redraws when the cart becomes empty or stops being so, not
  // for each line added.
  const hasCart = useStoreSelector((state) => state.orderReducer.cart.length > 0);
  // Null or undefined means there is no restaurant to filter by, and all products are used
  // instead. An empty array is kept as it is, so a restaurant that serves nothing gives an empty
  // list.
  const served = useServedProducts();
  const availability = useProductAvailability();
  const [pageSize, setPageSize] = useState(FAVORITES_PAGE);

  // Sorted once per change of the favourites or the products; paging only widens the slice.
  const entries = useMemo(
    () => favoriteEntries(favorites, served ?? products),
    [favorites, served, products],
  );
  // A size beyond the end is harmless: 30 over 25 entries gives 25. The memo keeps the same array
  // between redraws, so the list sees new data only when the entries or the size change.
  const shown = useMemo(() => entries.slice(0, pageSize), [entries, pageSize]);
  // Once everything shows the size stays put: the list reports its end again after every redraw, and
  // growing past what is there would only redraw it once more, without end.
  const entryCount = entries.length;
  // Works from the latest size, so reports that come in quick succession add up. Returning the
  // same size makes React skip the update, which is what ends the growth.
  const showMore = useCallback(
    () => setPageSize((size) => (size < entryCount ? size + FAVORITES_PAGE : size)),
    [entryCount],
  );

  const onChoose = useCallback(
    async (product: Product) => {
      // State is read once, before the report is awaited, so an order that starts or ends
      // meanwhile does not change how this press opens the product.
      const { catalogReducer, orderReducer } = getState();
      await reportViewItem(
        viewItemParams(product, catalogReducer.catalog, catalogReducer.superCatalog),
      );
      const toOrder = orderReducer.isOrdering;
      // Unlike navigate, push adds a new product screen even if one is already on the stack.
      navigation.push('SingleProductScreen', {
        productId: product.id,
        guest: false,
        food: !toOrder,
        type: toOrder ? 'order' : 'show',
      });
    },
    [getState, navigation],
  );

  // Rebuilt when availability changes, and the list also gets availability as extraData: its data
  // array stays the same then, so without that the rows would keep their old look.
  const renderEntry = useCallback(
    ({ item }: { item: FavoriteEntry }) => (
      <ProductListRow
        product={item.product}
        available={isProductAvailable(item.product, availability)}
        withoutPrice
        favorite={item.favoriteId}
        testName={`catalog_favourites_${item.favoriteId}`}
        onChoose={onChoose}
      />
    ),
    [availability, onChoose],
  );

  // The empty view covers both having no favourites and having none that the restaurant serves.
  // Room for the cart button is added under the rows only while the cart holds something.
  return (
    <View style={styles.screen}>
      {ordering ? <ChangeAddressHeader /> : <View style={styles.band} />}
      <ScreenTitle title={t('favorites')} style={styles.header} />
      <View style={styles.list}>
        {shown.length > 0 ? (
          <HeldWhileCovered>
            <FlashList
              data={shown}
              extraData={availability}
              keyExtractor={keyOfEntry}
              renderItem={renderEntry}
              onEndReached={showMore}
              onEndReachedThreshold={0.3}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={hasCart ? styles.roomForCart : undefined}
            />
          </HeldWhileCovered>
        ) : (
          <View style={styles.empty}>
            <ImageBackground
              source={Images.bgImageLeafNoBranch}
              resizeMode="contain"
              style={styles.leaf}
            />
            <Text style={[Fonts.h4, styles.emptyText]}>{t('noFavorite')}</Text>
            <Icon icon="mobile" />
          </View>
        )}
      </View>
      <FloatingCartButton />
    </View>
  );
}

/**
 * The list area takes the remaining height, which the list needs in order to scroll. The leaf is
 * positioned absolutely, so it lies behind the text without pushing it off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: Metrics.getHeight(32) },
  header: { marginTop: Metrics.getHeight(32) },
  list: { flex: 1, marginTop: Metrics.getHeight(16), marginHorizontal: Metrics.getWidth(24) },
  roomForCart: { paddingBottom: CART_BUTTON_ROOM },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leaf: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  emptyText: { textAlign: 'center', marginBottom: Metrics.getHeight(32) },
});
