import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductItem } from '@/components/ProductItem';
import { Metrics } from '@/theme';
import type { Product } from '@/types/catalog';
import { getTestId } from '@/utils';

export interface ProductListRowProps {
  product: Product;
  available: boolean;
  withoutPrice: boolean;
  /** The favourite the row shows with its heart. */
  favorite?: number;
  /** The row's test-id name. */
  testName: string;
  /** One callback for the whole list, so that a row redraws only when its own product or marks change. */
  onChoose: (product: Product) => void;
}

/** A product row of a list that opens the product: the list's own callback bound to the row's product. */
function ProductListRowView({
  product,
  available,
  withoutPrice,
  favorite,
  testName,
  onChoose,
}: ProductListRowProps) {
  const onPress = useCallback(() => onChoose(product), [onChoose, product]);
  return (
    <View style={styles.row}>
      <ProductItem
        item={product}
        onPress={onPress}
        available={available}
        isPromotion={!!product.isExtraPromo}
        withoutPrice={withoutPrice}
        favorite={favorite}
        {...getTestId(testName)}
      />
    </View>
  );
}

export const ProductListRow = memo(ProductListRowView);

const styles = StyleSheet.create({
  row: { paddingBottom: Metrics.getHeight(12) },
});
