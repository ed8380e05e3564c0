/*
 * Placeholder for the card list, with the same screen-filling column both outside and inside the
 * shimmer wrapper.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Metrics } from '@/theme';

const BARS = [0, 1, 2, 3, 4];

/** The card list while its first load runs: five card bars and the button's place at the bottom. */
export function CardsSkeleton() {
  return (
    <View testID="cards_skeleton" style={styles.screen}>
      <SkeletonPlaceholder>
        <View style={styles.screen}>
          {BARS.map((index) => (
            <View key={index} style={[styles.bar, index > 0 && styles.next]} />
          ))}
          <View style={styles.spacer} />
          <View style={styles.button} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The spacer takes the height left over and pushes the button bar to the bottom, which works
 * because the column around it fills the screen. The first bar keeps a top margin of 24; the four
 * after it use 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: Metrics.getHeight(24),
    marginTop: Metrics.getHeight(24),
    marginHorizontal: Metrics.getWidth(24),
    borderRadius: 8,
  },
  next: { marginTop: Metrics.getHeight(20) },
  spacer: { flex: 1 },
  button: {
    height: Metrics.getHeight(56),
    marginHorizontal: Metrics.getWidth(24),
    marginBottom: Metrics.getHeight(40),
    borderRadius: 8,
  },
});
