import { memo, useCallback, useMemo, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { HeldWhileCovered } from '@/components/HeldWhileCovered';
import { PRODUCT_ROW_MIN_HEIGHT, ProductItem } from '@/components/ProductItem';
import { Metrics } from '@/theme';
import type { Product } from '@/types';
import { getTestId } from '@/utils';
import type { CatalogMemory } from '../catalogMemory';

export interface ProductListProps {
  products: readonly Product[];
  /** Products each customer may order once: drawn unavailable. */
  unavailable: ReadonlySet<number>;
  withoutPrice: boolean;
  memory: CatalogMemory;
  listRef: RefObject<FlashListRef<Product> | null>;
  onChooseProduct: (product: Product) => void;
}

/** Room at the list's foot for the floating cart button. */
const FOOT_ROOM = 48 + Metrics.getHeight(54);

const keyOf = (product: Product) => String(product.id);

interface RowProps {
  product: Product;
  available: boolean;
  withoutPrice: boolean;
  pictureLoading: boolean;
  onChooseProduct: (product: Product) => void;
  onPictureLoaded: (productId: number) => void;
}

const ProductRow = memo(function ProductRow({
  product,
  available,
  withoutPrice,
  pictureLoading,
  onChooseProduct,
  onPictureLoaded,
}: RowProps) {
  return (
    <ProductItem
      {...getTestId(`catalog_product_item_${product.id}`)}
      item={product}
      available={available}
      isPromotion={product.isExtraPromo === true}
      withoutPrice={withoutPrice}
      imageIsLoading={pictureLoading}
      setIsImageLoaded={onPictureLoaded}
      onPress={() => onChooseProduct(product)}
    />
  );
});

/** A scene's products on a recycling list, keyed by product id. */
export const ProductList = memo(function ProductList({
  products,
  unavailable,
  withoutPrice,
  memory,
  listRef,
  onChooseProduct,
}: ProductListProps) {
  // The list draws its first rows in batches, measuring after each: a first batch of as many rows as
  // the window can show draws the first screen in one pass, without a layout per pair of rows.
  const { height } = useWindowDimensions();
  const overrideProps = useMemo(
    () => ({ initialDrawBatchSize: Math.ceil(height / PRODUCT_ROW_MIN_HEIGHT) }),
    [height],
  );
  const onPictureLoaded = useCallback(
    (productId: number) => memory.markPicture(productId),
    [memory],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => (
      <ProductRow
        product={item}
        available={!unavailable.has(item.id)}
        withoutPrice={withoutPrice}
        pictureLoading={!memory.pictureLoaded(item.id)}
        onChooseProduct={onChooseProduct}
        onPictureLoaded={onPictureLoaded}
      />
    ),
    [unavailable, withoutPrice, memory, onChooseProduct, onPictureLoaded],
  );
  if (!products.length) return null;
  return (
    <View style={styles.list}>
      <HeldWhileCovered>
        <FlashList
          ref={listRef}
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          overrideProps={overrideProps}
        />
      </HeldWhileCovered>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Metrics.getWidth(24), paddingBottom: FOOT_ROOM },
});
