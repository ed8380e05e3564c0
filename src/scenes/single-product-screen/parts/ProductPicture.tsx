import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { productPictureCode } from '@/components/ProductItem';
import { Metrics } from '@/theme';
import type { Product } from '@/types';

/** The skeleton stays at least this long, so a cached picture does not flash in. */
const LEAST_SKELETON_MS = 250;
const FADE_MS = 800;
const SHIMMER_MS = 1250;

/** The product's picture, 300 high: a skeleton square until it has loaded, then a slow fade-in. */
export const ProductPicture = memo(function ProductPicture({ product }: { product: Product }) {
  return (
    <View style={styles.area}>
      <ImageWithAmination
        sourceCode={productPictureCode(product)}
        animationTime={LEAST_SKELETON_MS}
        fadeDuration={FADE_MS}
        sweepDuration={SHIMMER_MS}
        style={styles.picture}
        fit="contain"
        skeleton={<View style={styles.skeleton} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    height: Metrics.getHeight(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: Metrics.getWidth(300),
    height: Metrics.getHeight(300),
    borderRadius: 12,
  },
  skeleton: { width: Metrics.getWidth(260), height: Metrics.getWidth(260), borderRadius: 12 },
});
