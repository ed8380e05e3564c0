/*
 * Draws the home tab's favourites block by joining the favourites reply with the catalogue
 * products already in the store and the one-time orders its parent hands in. While the first reply
 * loads or the home refreshes, a skeleton holds the place; a join without rows draws nothing.
 * Pressing a row goes through the shared product press, while the header's button leads to the
 * full list. The memo wrapper, the narrowed query result and the memoised join work together to
 * spare the rows needless draws.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ProductItem } from '@/components/ProductItem';
import { useStoreDispatch, useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { useFavoritesQuery } from '@/services/endpoints/ordersApi';
import { replyState } from '@/services/replyState';
import { setOrdering } from '@/store';
import type { OncePerCustomerEntry } from '@/types/order';
import { getTestId } from '@/utils';
import { HomeFavorites } from './HomeSkeletons';
import { favoriteProductsOf } from './homeProducts';
import { ProductsBlockHeader } from './ProductsBlockHeader';
import { styles } from './styles';
import { useProductPress } from './useProductPress';

export interface FavoritesProductsProps {
  isRefresh: boolean;
  promotedOrders: OncePerCustomerEntry[];
  imageIsLoading: boolean;
}

/** The customer's three newest favourites, without prices, each with its heart. */
export const FavoritesProducts = memo(function FavoritesProducts({
  isRefresh,
  promotedOrders,
  imageIsLoading,
}: FavoritesProductsProps) {
  const { t } = useTranslation('home');
  const dispatch = useStoreDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const catalogProducts = useStoreSelector((state) => state.catalogReducer.products);
  const onProductPress = useProductPress();
  // Only the reply's state is read: a refresh that brings the same list (choosing an address asks
  // for it again) draws nothing here.
  const { data: favorites, isLoading } = useFavoritesQuery(undefined, {
    selectFromResult: replyState,
  });
  // Joined again only when one of the three inputs changes identity, so a parent that built a new
  // promotedOrders array at each draw would undo the saving.
  const shown = useMemo(
    () => favoriteProductsOf(favorites, catalogProducts, promotedOrders),
    [favorites, catalogProducts, promotedOrders],
  );

  if (isLoading || isRefresh) return <HomeFavorites />;
  // Checked after the loading state, so the block does not vanish while its reply is still on the
  // way.
  if (shown.length === 0) return null;
  return (
    <View style={styles.favorites}>
      <ProductsBlockHeader
        style={styles.favoritesHeader}
        title={t('favorites')}
        subtitle={t('checkFavorite')}
        buttonTestId="home_more_favorites_button"
        onSeeMore={() => {
          // Ordering is switched off before the move, so the flag is already false when the next
          // screen first draws.
          dispatch(setOrdering(false));
          navigation.navigate('CatalogFavouritesScreen');
        }}
      />
      {shown.map(({ product, favoriteId }, index) => (
        // The blank before the underscore is part of the published test id.
        <ProductItem
          key={favoriteId}
          {...getTestId(`home_favorites_item _${index}`)}
          item={product}
          withoutPrice
          favorite={favoriteId}
          imageIsLoading={imageIsLoading}
          onPress={() => onProductPress(product)}
        />
      ))}
    </View>
  );
});
