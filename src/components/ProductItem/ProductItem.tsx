import { memo, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Icon } from '@/components/Icon';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { PictureBadges } from '@/components/PictureBadges';
import { useModal, usePressGuard, useStoreDispatch } from '@/hooks';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { useDeleteFavoriteMutation } from '@/services/endpoints/ordersApi';
import { setFavorites } from '@/store';
import type { Product } from '@/types/catalog';
import { getStringFromHtml, hasChargeablePrices, separatedBy } from '@/utils';
import { productPictureCode, productPriceText } from './productPrice';
import { nameStyle, styles } from './styles';

export interface ProductItemProps {
  item: Product;
  /** The press's sequence: a second press is ignored until the promise it returns settles. */
  onPress?: () => unknown;
  /** False: a greyed row that cannot be pressed, with the unavailable badge. */
  available?: boolean;
  isPromotion?: boolean;
  /** Hides the price (guests, browsing, favourites). */
  withoutPrice?: boolean;
  /** The favourite this row shows; given, the heart removes it. */
  favorite?: number;
  /** False: the picture is known to be loaded already and is drawn at once. */
  imageIsLoading?: boolean;
  /** Told the product's id once its picture is shown. */
  setIsImageLoaded?: (productId: number) => void;
  testID?: string;
}

/** One row of a product list: picture, name, description and price, with badges and the favourite heart. */
function ProductItemView({
  item,
  onPress,
  available: availableHere = true,
  isPromotion = false,
  withoutPrice = false,
  favorite,
  imageIsLoading = true,
  setIsImageLoaded,
  testID = '',
}: ProductItemProps) {
  const { t } = useTranslation('product_pages');
  // A product whose price cannot be charged is offered nowhere, whatever the list says.
  const chargeable = hasChargeablePrices(item);
  const available = availableHere && chargeable;
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const [deleteFavorite, { isLoading: removing }] = useDeleteFavoriteMutation();
  const [imageLoaded, setImageLoaded] = useState(false);
  const guardPress = usePressGuard();
  // A ref, not state: two taps in one frame must both see the first one.
  const removalRunning = useRef(false);

  useEffect(() => {
    if (imageLoaded) setIsImageLoaded?.(item.id);
  }, [imageLoaded, setIsImageLoaded, item.id]);

  const handlePress = guardPress(() => (available ? onPress?.() : undefined));

  const removeFavorite = async () => {
    if (favorite === undefined || removalRunning.current) return;
    removalRunning.current = true;
    try {
      await deleteFavorite(favorite).unwrap();
      // Filtered at the time of success, so a removal that ended meanwhile is not undone.
      dispatch((next, getState) =>
        next(setFavorites(getState().catalogReducer.favorites.filter(({ id }) => id !== favorite))),
      );
    } catch (error) {
      if (isApiError(error)) showMessage(errorText(error), 'error');
    } finally {
      removalRunning.current = false;
    }
  };

  const pictureThere = imageLoaded || !imageIsLoading;
  const price = withoutPrice || !chargeable ? undefined : productPriceText(item);
  // The row speaks for itself as one element; the heart inside keeps its own label.
  const rowLabel = separatedBy(
    ', ',
    getStringFromHtml(item.name),
    available ? undefined : t('unavailable'),
    isPromotion ? t('promotion') : undefined,
    price,
  );
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={handlePress}
      disabled={!available}
      accessibilityRole="button"
      accessibilityLabel={rowLabel}
      accessibilityState={{ disabled: !available }}
    >
      <View style={styles.pictureBox}>
        <ImageWithAmination
          sourceCode={productPictureCode(item)}
          style={available ? styles.picture : styles.unavailablePicture}
          animationTime={500}
          imageIsLoading={imageIsLoading}
          skeleton={<View style={styles.skeletonShape} />}
          setImageLoaded={setImageLoaded}
        />
        {pictureThere && favorite !== undefined && (
          <TouchableOpacity
            testID={`${testID}_favorite_button`}
            style={styles.heart}
            onPress={removeFavorite}
            accessibilityRole="button"
            accessibilityLabel={t('removeFavorite')}
          >
            <Icon icon="favorite" />
          </TouchableOpacity>
        )}
        {pictureThere && (
          <PictureBadges
            unavailable={available ? undefined : t('unavailable')}
            promotion={isPromotion ? t('promotion') : undefined}
          />
        )}
      </View>
      <View style={[styles.details, !available && styles.unavailableDetails]}>
        <HTMLDisplay html={item.name} style={nameStyle} />
        <Text style={styles.description} numberOfLines={3}>
          {item.description}
        </Text>
        {price !== undefined && <Text style={styles.price}>{price}</Text>}
      </View>
      <LoadingFullScreen loading={removing} />
    </TouchableOpacity>
  );
}

export const ProductItem = memo(ProductItemView);
