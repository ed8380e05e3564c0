/*
 * Draws placeholder shapes for an order that is still loading, in one of two forms picked by a
 * flag. It has its own style sheet, which repeats margins of the loaded layout, such as 24 at the
 * sides and 40 above a section. A change to those shared styles has to be carried over here by
 * hand, or the content will jump when it replaces the outline.
 */
import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Metrics } from '@/theme';

export interface OrderSceletonProps {
  /** True: the title row's place; false: the body's. */
  header: boolean;
}

/**
 * Two order lines are outlined whatever the order holds, since its contents are not known yet. The
 * values serve only as React keys and must stay distinct.
 */
const LINES = [0, 1];
const SECTIONS = [0, 1, 2];

/** The order's layout while it loads: the title row, or the summary, the sections and the buttons. */
export function OrderSceleton({ header }: OrderSceletonProps) {
  // One instance never draws both forms, so a full outline takes two: one with header true and one
  // with it false.
  if (header) {
    return (
      <SkeletonPlaceholder>
        <View testID="order_skeleton_header" style={styles.titleRow} />
      </SkeletonPlaceholder>
    );
  }
  return (
    <SkeletonPlaceholder>
      <View testID="order_skeleton_body">
        <View style={[styles.bar, styles.heading]} />
        {LINES.map((line) => (
          <View key={line} style={styles.orderLine}>
            <View style={styles.picture} />
            <View style={styles.lineTexts}>
              <View style={[styles.inner, { height: Metrics.getHeight(24) }]} />
              <View style={[styles.inner, { height: Metrics.getHeight(60) }]} />
              <View style={[styles.inner, { height: Metrics.getHeight(16) }]} />
            </View>
          </View>
        ))}
        <View style={[styles.bar, styles.heading]} />
        {SECTIONS.map((section) => (
          <View key={section}>
            <View style={[styles.bar, styles.sectionHeading]} />
            <View style={[styles.bar, styles.field]} />
          </View>
        ))}
        <View style={[styles.bar, styles.button]} />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * A bar has no width of its own and stretches across its container, less the side margins. inner
 * has no height because the three bars beside a picture differ (24, 60 and 16) and set it inline.
 * The picture is a fixed 40 by 40 and does not scale through Metrics as the other blocks do.
 */
const styles = StyleSheet.create({
  titleRow: { height: Metrics.getHeight(72), marginTop: Metrics.getHeight(16) },
  bar: { marginHorizontal: Metrics.getWidth(24), borderRadius: 8 },
  heading: { height: Metrics.getHeight(24), marginTop: Metrics.getHeight(24) },
  orderLine: {
    flexDirection: 'row',
    marginHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(16),
  },
  picture: { width: 40, height: 40, borderRadius: 12 },
  lineTexts: { flex: 1, marginLeft: Metrics.getWidth(16), gap: Metrics.getHeight(8) },
  inner: { borderRadius: 8 },
  sectionHeading: { height: Metrics.getHeight(24), marginTop: Metrics.getHeight(40) },
  field: { height: Metrics.getHeight(56), marginTop: Metrics.getHeight(16) },
  button: { height: Metrics.getHeight(56), marginTop: Metrics.getHeight(40) },
});
