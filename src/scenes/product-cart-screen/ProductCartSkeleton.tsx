import { View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { skeletonStyles as styles } from './styles';

const ROWS = [0, 1, 2, 3];

/** Grey shapes in the layout of the suggestions while they load: a heading and four product rows. */
export function ProductCartSkeleton() {
  return (
    <View style={styles.column} testID="product_cart_skeleton">
      <SkeletonPlaceholder>
        <View>
          <View style={styles.title} />
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <View style={styles.picture} />
              <View style={styles.bars}>
                <View style={styles.longBar} />
                <View style={styles.middleBar} />
                <View style={styles.shortBar} />
              </View>
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}
