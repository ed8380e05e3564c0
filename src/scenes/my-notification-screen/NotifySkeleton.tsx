/*
 * Placeholder shown while notifications load, built from plain bars inside a scroll view so that
 * blocks taller than the window together are not squeezed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Metrics } from '@/theme';

/**
 * Fixed numbers that serve as keys; the blocks are never reordered, so the index is enough.
 */
const BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** The shape of the notification list while it loads: ten blocks of four bars. */
export function NotifySkeleton() {
  return (
    <ScrollView testID="notification_skeleton">
      <SkeletonPlaceholder>
        <View>
          {BLOCKS.map((index) => (
            <View key={index} style={[styles.block, index === 0 && styles.first]}>
              <View style={[styles.bar, styles.short]} />
              <View style={[styles.bar, styles.tall]} />
              <View style={[styles.bar, styles.short]} />
              <View style={[styles.bar, styles.line]} />
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </ScrollView>
  );
}

/**
 * The first block's style comes later in the style array, so its margin of 32 replaces the usual
 * 16. The thin line of height 2 matches the bottom border of a real row.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: Metrics.getHeight(16),
    marginHorizontal: Metrics.getWidth(24),
    gap: Metrics.getHeight(8),
  },
  first: { marginTop: Metrics.getHeight(32) },
  bar: { borderRadius: 4 },
  short: { height: Metrics.getHeight(24) },
  tall: { height: Metrics.getHeight(64) },
  line: { height: Metrics.getHeight(2) },
});
