/*
 * Lays out the cart screen and, in a second sheet, the placeholder shapes of its skeleton.
 * Paddings and heights go through Metrics, while radii, border widths, the skeleton picture and
 * the empty button's margin are fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * emptyTop fills the height that is free inside empty, so a sibling placed after it is pushed to
 * the bottom edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Solid and above the list, which scrolls under the title bar without showing through it.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Metrics.getHeight(32),
    paddingHorizontal: Metrics.getWidth(24),
    backgroundColor: Colors.white,
    zIndex: 1,
  },
  title: { ...Fonts.h2, marginLeft: Metrics.getWidth(16), flexShrink: 1 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Metrics.getHeight(16),
    marginHorizontal: Metrics.getWidth(24),
  },
  totalLabel: Fonts.h4,
  totalAmount: Fonts.h4,
  suggestions: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingBottom: Metrics.getHeight(94),
    marginBottom: Metrics.getHeight(40),
  },
  suggestionsHeading: { ...Fonts.h4, marginTop: Metrics.getHeight(32) },
  spacer: { height: Metrics.getHeight(134) },
  empty: { flex: 1, paddingHorizontal: Metrics.getWidth(24) },
  emptyTop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Fonts.LGBod1, marginTop: Metrics.getHeight(16), textAlign: 'center' },
  emptyButton: { marginBottom: 40 },
});

/**
 * The width is a share of the bar's container and only the height goes through Metrics. The
 * template type rejects a width written without its percent sign.
 */
const bar = (widthPercent: `${number}%`, height: number) => ({
  width: widthPercent,
  height: Metrics.getHeight(height),
  borderRadius: 8,
});

/**
 * bars takes the width left beside the fixed 90 by 90 picture, so the 90%, 70% and 40% bars are
 * shares of that remainder, not of the screen.
 */
export const skeletonStyles = StyleSheet.create({
  column: { paddingHorizontal: Metrics.getWidth(24), marginTop: Metrics.getHeight(32) },
  title: { ...bar('70%', 24), marginBottom: Metrics.getHeight(16) },
  row: {
    flexDirection: 'row',
    paddingVertical: Metrics.getHeight(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ivory,
  },
  picture: { width: 90, height: 90, borderRadius: 12 },
  bars: { flex: 1, marginLeft: Metrics.getWidth(16), gap: Metrics.getHeight(12) },
  longBar: bar('90%', 16),
  middleBar: bar('70%', 16),
  shortBar: bar('40%', 16),
});
