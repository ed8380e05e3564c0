/*
 * Styles of the InfoField chip, layered as `content`, then the caller's style, then one of the two
 * frames, so the order decides which values a caller can change.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export const ICON_SIZE = 24;

/**
 * Both frames repeat the background and corners because only one of them is applied.
 */
export const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.getWidth(16),
    marginVertical: Metrics.getHeight(20),
    gap: Metrics.getWidth(8),
  },
  frame: { backgroundColor: Colors.ivory, borderRadius: 8 },
  chosenFrame: {
    backgroundColor: Colors.ivory,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gold,
  },
  title: Fonts.h6,
  plainTitle: { ...Fonts.XLBod2, color: Colors.grey },
});
