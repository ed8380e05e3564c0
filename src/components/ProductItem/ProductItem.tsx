import { memo, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { PictureBadges } from '@/components/PictureBadges';
import { usePressGuard } from '@/hooks';
import type { Product } from '@/types/catalog';
import { getStringFromHtml, hasChargeablePrices, separatedBy } from '@/utils';
import { FavoriteHeart } from './FavoriteHeart';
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
  const [imageLoaded, setImageLoaded] = useState(false);
  const guardPress = usePressGuard();

  useEffect(() => {
    if (imageLoaded) setIsImageLoaded?.(item.id);
  }, [imageLoaded, setIsImageLoaded, item.id]);

  const handlePress = guardPress(() => (available ? onPress?.() : undefined));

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
          <FavoriteHeart favorite={favorite} testID={`${testID}_favorite_button`} />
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
    </TouchableOpacity>
  );
}

export const ProductItem = memo(ProductItemView);
