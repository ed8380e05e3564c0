/*
 * Holds the sizes and styles that the address entry and its options sheet share.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export const MORE_ICON_SIZE = Metrics.getWidth(32);
/**
 * Serves as the icon's size and as the width of its column, so the two have to stay equal for the
 * texts to line up from row to row.
 */
export const KIND_ICON_SIZE = 24;

/**
 * The entry takes at most 80% of the row, which keeps room for the options button, and
 * `flexShrink` makes a long address wrap or end in dots.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.ivory,
    paddingVertical: Metrics.getHeight(16),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '80%',
    flexShrink: 1,
  },
  kindIcon: { width: KIND_ICON_SIZE, alignItems: 'center' },
  texts: { marginLeft: Metrics.getWidth(12), flexShrink: 1 },
  label: { ...Fonts.h6 },
  line: { ...Fonts.LGBod1 },
  moreIcon: { transform: [{ rotate: '90deg' }] },
  sheet: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(32),
  },
  sheetTitle: { ...Fonts.h4, marginBottom: Metrics.getHeight(8) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(16),
  },
  optionText: { ...Fonts.LGBod1, marginLeft: Metrics.getWidth(12) },
});
