/*
 * Layout for an address list screen, its empty state and the bars that stand in for it while
 * loading. Sizes go through Metrics, apart from corner radii, flex values and percentage widths.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.getHeight(48),
    marginHorizontal: Metrics.getWidth(24),
    marginBottom: Metrics.getHeight(16),
  },
  title: { ...Fonts.h2, marginLeft: Metrics.getWidth(16), flexShrink: 1 },
  list: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingBottom: Metrics.getHeight(32),
  },
  heading: { ...Fonts.h4, marginTop: Metrics.getHeight(16) },
  createButton: { marginTop: Metrics.getHeight(32) },
  empty: {
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(32),
  },
  emptyText: { ...Fonts.LGBod1, marginTop: Metrics.getHeight(16), textAlign: 'center' },
  emptyButton: { marginTop: Metrics.getHeight(32) },
});

/**
 * Carries a default top margin of 12, so a caller that wants another gap must put its own
 * marginTop after the spread: addressTop keeps 12, while addressBottom ends with 8 and sits closer
 * to the bar above.
 */
const bar = (widthPercent: `${number}%`, height: number) => ({
  width: widthPercent,
  height: Metrics.getHeight(height),
  borderRadius: 8,
  marginTop: Metrics.getHeight(12),
});

export const skeletonStyles = StyleSheet.create({
  column: { paddingHorizontal: Metrics.getWidth(24) },
  heading: { ...bar('70%', 32), marginTop: Metrics.getHeight(16) },
  addressTop: bar('50%', 24),
  addressBottom: { ...bar('70%', 24), marginTop: Metrics.getHeight(8) },
  button: { ...bar('100%', 56), marginTop: Metrics.getHeight(32) },
});
