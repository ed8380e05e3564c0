/*
 * Draws outlines of order rows for two lists, completed and in process. One component serves both,
 * and its flag picks the test id, the bottom border and the extra date bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Metrics } from '@/theme';

/**
 * Gives the numbers 0 to 9. They serve as React keys, which is sound because the rows are never
 * reordered.
 */
const BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** Ten order rows in outline; the completed rows have a third bar for the delivery date. */
function OrdersSkeleton({ completed }: { completed: boolean }) {
  return (
    <ScrollView
      testID={completed ? 'complete_orders_skeleton' : 'process_orders_skeleton'}
      contentContainerStyle={styles.column}
    >
      <SkeletonPlaceholder>
        <View>
          {BLOCKS.map((index) => (
            <View key={index} style={[styles.block, completed && styles.completeBlock]}>
              <View style={styles.line}>
                <View style={[styles.bar, styles.half]} />
                <View style={styles.pill} />
              </View>
              <View style={styles.line}>
                <View style={[styles.bar, styles.forty]} />
                <View style={[styles.bar, styles.thirty]} />
              </View>
              {completed && <View style={[styles.bar, styles.dateBar]} />}
            </View>
          ))}
        </View>
      </SkeletonPlaceholder>
    </ScrollView>
  );
}

/**
 * These wrappers fix the flag, so callers render an outline without passing any props.
 */
export const CompleteSceleton = () => <OrdersSkeleton completed />;
export const ProcessSceleton = () => <OrdersSkeleton completed={false} />;

/**
 * Before scaling, a row is 100 high: 16 padding, 36 for the line with the pill, 8 gap, 24 for the
 * second line and 16 padding. A completed row adds another gap of 8 and a bar of 24, making 132
 * plus its border. Keep these in step with the real rows, or the list will shift when it loads.
 */
const styles = StyleSheet.create({
  column: { paddingTop: Metrics.getHeight(16) },
  block: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(16),
    paddingBottom: Metrics.getHeight(16),
    gap: Metrics.getHeight(8),
  },
  completeBlock: { borderBottomWidth: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: Metrics.getHeight(24), borderRadius: 8 },
  half: { width: '50%' },
  pill: { width: '25%', height: Metrics.getHeight(36), borderRadius: 16 },
  forty: { width: '40%' },
  thirty: { width: '30%' },
  dateBar: { width: '55%' },
});
