import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Colors, Metrics } from '@/theme';

/** The two day-part rows while their lists load: a picture and a text bar each, a divider between. */
export function FoodOptionSkeleton() {
  return (
    <View testID="food_option_skeleton">
      <SkeletonPlaceholder>
        <View>
          <View style={styles.row}>
            <View style={styles.picture} />
            <View style={styles.bar} />
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <View style={styles.picture} />
            <View style={styles.bar} />
          </View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The row's direction and paddings repeat those of the loaded rows in the food options screen;
 * change them together, or the content shifts sideways when the lists arrive.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
  },
  picture: { width: 90, height: 90, borderRadius: 8 },
  bar: { flex: 1, height: 20, marginLeft: Metrics.getWidth(16), borderRadius: 4 },
  divider: { height: 1, backgroundColor: Colors.ivory },
});
