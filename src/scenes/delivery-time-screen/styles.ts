/*
 * Styles for the delivery time screen, with horizontal distances scaled by `Metrics.getWidth` and
 * vertical ones by `Metrics.getHeight`. The subtitle's skeleton repeats the bottom margin of the
 * subtitle, so the two must change together to keep the spacing below them equal.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingBottom: Metrics.getHeight(32),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.getHeight(24),
    marginBottom: Metrics.getHeight(8),
  },
  title: { ...Fonts.h2, marginLeft: Metrics.getWidth(16), flexShrink: 1 },
  subtitle: { ...Fonts.LGBod1, color: Colors.darkGrey, marginBottom: Metrics.getHeight(16) },
  subtitleSkeleton: { height: 32, borderRadius: 8, marginBottom: Metrics.getHeight(16) },
  field: { marginTop: Metrics.getHeight(16) },
  button: { marginTop: Metrics.getHeight(32) },
});
