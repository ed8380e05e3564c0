/*
 * Combines the customer's latest orders, the catalog in the store and the promoted orders into a
 * short list of products, and draws it under a header. The parent supplies the orders and the
 * loading flags, while latestProductsOf makes the choice. Loading shows the skeleton, an empty
 * result shows nothing, and otherwise each row hands its product to the shared press handler.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ProductItem } from '@/components/ProductItem';
import { useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import type { OncePerCustomerEntry, Order } from '@/types/order';
import { getTestId } from '@/utils';
import { HomeLatest } from './HomeSkeletons';
import { latestProductsOf } from './homeProducts';
import { ProductsBlockHeader } from './ProductsBlockHeader';
import { styles } from './styles';
import { useProductPress } from './useProductPress';

export interface LatestProductsProps {
  latest?: Order[];
  isLoading: boolean;
  promotedOrders: OncePerCustomerEntry[];
  imageIsLoading: boolean;
}

/** Up to three products of the customer's last delivered order, dearest first. */
export const LatestProducts = memo(function LatestProducts({
  latest,
  isLoading,
  promotedOrders,
  imageIsLoading,
}: LatestProductsProps) {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const catalogProducts = useStoreSelector((state) => state.catalogReducer.products);
  const onProductPress = useProductPress();
  // Worked out again only when one of the three inputs is a new reference. It stands above the
  // early returns because hooks must run in the same order on every draw.
  const products = useMemo(
    () => latestProductsOf(latest, catalogProducts, promotedOrders),
    [latest, catalogProducts, promotedOrders],
  );

  // Loading is checked first, so the skeleton shows even when products are already known, and an
  // empty list during loading does not collapse the block.
  if (isLoading) return <HomeLatest />;
  if (products.length === 0) return null;
  return (
    <View style={styles.latest}>
      <ProductsBlockHeader
        style={styles.productsHeader}
        title={t('latestOrders')}
        subtitle={t('reviewOrders')}
        buttonTestId="home_more_orders_button"
        onSeeMore={() => navigation.navigate('PlacedOrdersScreen', { initialScreen: 1 })}
      />
      {products.map((product, index) => (
        <ProductItem
          key={product.id}
          {...getTestId(`home_latest_product_${index}`)}
          item={product}
          imageIsLoading={imageIsLoading}
          onPress={() => void onProductPress(product)}
        />
      ))}
    </View>
  );
});
