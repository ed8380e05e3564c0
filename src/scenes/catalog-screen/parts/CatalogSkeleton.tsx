/*
 * Holds the catalog's place with fixed blocks that depend on no data; the one input decides
 * whether the tab bar gets its room. The blocks are wrapped in `SkeletonPlaceholder` group by
 * group, while the divider lines stay outside it and keep their own colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Colors, Metrics } from '@/theme';

/**
 * Indices 0 to 9, built once as the module loads. The rows never change order, so an index is a
 * stable key.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The catalog's shape while its lists are first asked for: tabs (browsing), chips and ten rows. */
export function CatalogSkeleton({ withTabs }: { withTabs: boolean }) {
  // The ten rows take at least 10 × (90 + 1) = 910 units before padding, more than many windows
  // have left, so they sit in a scroller of their own below the fixed tabs and chips.
  return (
    <View testID="catalog_skeleton" style={styles.body}>
      {withTabs ? (
        <>
          <SkeletonPlaceholder>
            <View style={styles.tabs}>
              <View style={styles.tab} />
              <View style={styles.tab} />
            </View>
          </SkeletonPlaceholder>
          <View style={styles.line} />
        </>
      ) : null}
      <SkeletonPlaceholder>
        <View style={styles.chips}>
          <View style={styles.chip} />
          <View style={styles.chip} />
          <View style={styles.chip} />
        </View>
      </SkeletonPlaceholder>
      <View style={styles.line} />
      <ScrollView scrollEnabled>
        {ROWS.map((row) => (
          <View key={row}>
            <SkeletonPlaceholder>
              <View style={styles.row}>
                <View style={styles.picture} />
                <View style={styles.texts}>
                  <View style={styles.textLong} />
                  <View style={styles.textLong} />
                  <View style={styles.textShort} />
                </View>
              </View>
            </SkeletonPlaceholder>
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `textLong` has no width and stretches across its column, while `textShort` stops at 40%, like
 * the end of a paragraph. The three bars with their gaps take 3 × 14 + 2 × 8 = 58 units, centred
 * beside the 90-unit picture.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  tab: { width: '40%', height: 32, borderRadius: 8 },
  line: { height: 1, backgroundColor: Colors.lightGrey },
  chips: { flexDirection: 'row', gap: 8, padding: Metrics.getWidth(16) },
  chip: { width: 96, height: 32, borderRadius: 16 },
  row: { flexDirection: 'row', gap: 16, padding: Metrics.getWidth(16) },
  picture: { width: 90, height: 90, borderRadius: 8 },
  texts: { flex: 1, gap: 8, justifyContent: 'center' },
  textLong: { height: 14, borderRadius: 4 },
  textShort: { height: 14, width: '40%', borderRadius: 4 },
});
