/*
 * Supplies the press handler for product tiles. It combines the pressed product with the two class
 * lists held in the catalogue state to build the view report, and navigates afterwards.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import type { Product } from '@/types/catalog';
import { reportViewItem, viewItemParams } from '@/services/productEvents';

/**
 * The press on a product of a home block: reported as a viewed item, then the product opens in show
 * mode.
 */
export function useProductPress(): (product: Product) => Promise<void> {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const classes = useStoreSelector((state) => state.catalogReducer.catalog);
  const superClasses = useStoreSelector((state) => state.catalogReducer.superCatalog);
  // The handler keeps its identity until navigation or one of the class lists changes, so it can
  // be passed to memoised children.
  return useCallback(
    async (product: Product) => {
      // Navigation waits for this promise to resolve; a rejection would end the handler before the
      // product opens.
      await reportViewItem(viewItemParams(product, classes, superClasses));
      navigation.navigate('SingleProductScreen', {
        productId: product.id,
        type: 'show',
        food: true,
      });
    },
    [navigation, classes, superClasses],
  );
}
