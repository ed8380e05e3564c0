import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Metrics } from '@/theme';

/**
 * Built once at module load, since the list is fixed: 0 to 9. The numbers serve only as React
 * keys, which stay stable because blocks are neither added nor reordered.
 */
const BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** The shape of the history while its first page loads: the balance, then ten blocks of three bars. */
export function PointsHistorySkeleton() {
  return (
    <ScrollView testID="history_points_skeleton">
      <SkeletonPlaceholder>
        <View>
          <View style={styles.figure} />
          <View style={styles.label} />
          {BLOCKS.map((index) => (
            <View key={index} style={styles.block}>
              <View style={styles.bar} />
              <View style={styles.bar} />
              <View style={styles.bar} />
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </ScrollView>
  );
}

/**
 * `gap` spaces the three bars inside a block, while the larger top margin sets one block apart
 * from the next.
 */
const styles = StyleSheet.create({
  figure: {
    alignSelf: 'center',
    width: '50%',
    height: Metrics.getHeight(60),
    borderRadius: 4,
    marginTop: Metrics.getHeight(16),
  },
  label: {
    alignSelf: 'center',
    width: '55%',
    height: Metrics.getHeight(24),
    borderRadius: 4,
    marginTop: Metrics.getHeight(8),
  },
  block: {
    marginTop: Metrics.getHeight(32),
    marginHorizontal: Metrics.getWidth(24),
    gap: Metrics.getHeight(8),
  },
  bar: { height: Metrics.getHeight(24), borderRadius: 4 },
});
