/*
 * Draws grey outlines shaped like the points list, from plain views inside one
 * SkeletonPlaceholder; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Colors, Metrics } from '@/theme';

/**
 * The values serve only as keys; the list never changes, so they stay stable.
 */
const ROWS = [0, 1, 2];

/** The balance and three product rows in outline, while the balance and the list are loading. */
export function ProductsPointsSkeleton() {
  // The test id sits on a view outside the placeholder, so it does not depend on what the
  // placeholder renders.
  return (
    <View testID="products_points_skeleton">
      <SkeletonPlaceholder>
        <View>
          <View style={styles.balance}>
            <View style={[styles.bar, styles.balanceFigure]} />
            <View style={[styles.bar, styles.balanceWord]} />
          </View>
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <View style={styles.picture} />
              <View style={styles.texts}>
                <View style={[styles.bar, styles.name]} />
                <View style={[styles.bar, styles.description]} />
                <View style={[styles.bar, styles.price]} />
              </View>
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The name and description bars have no width because they stretch across the text column, which
 * takes the room the picture leaves. The balance bars sit in a centred column, where nothing
 * stretches them, so they need a width of their own.
 */
const styles = StyleSheet.create({
  balance: { alignItems: 'center', gap: Metrics.getHeight(8), marginBottom: Metrics.getHeight(24) },
  bar: { borderRadius: 4 },
  balanceFigure: { height: Metrics.getHeight(60), width: '50%' },
  balanceWord: { height: Metrics.getHeight(24), width: '55%' },
  row: {
    flexDirection: 'row',
    gap: Metrics.getWidth(16),
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
  },
  picture: { width: 90, height: 90, borderRadius: 8 },
  texts: { flex: 1, gap: Metrics.getHeight(8) },
  name: { height: Metrics.getHeight(24) },
  description: { height: Metrics.getHeight(60) },
  price: { height: Metrics.getHeight(16), width: '40%' },
});
