/*
 * Styles a row in which the text column takes the width left beside the box, with a grey for
 * disabled titles.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Layout, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  container: { ...Layout.row, ...Layout.alignItemsStart },
  texts: { flex: 1, marginLeft: Metrics.getWidth(8) },
  title: { ...Fonts.h6, marginVertical: Metrics.getHeight(4), color: Colors.black },
  disabledTitle: { color: Colors.darkGrey },
  subtitle: { ...Fonts.LGBod2, color: Colors.darkGrey },
});
