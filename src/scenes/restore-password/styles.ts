/*
 * Styles a page on which a white card with rounded top corners overlaps the lower edge of a
 * picture.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * The card is pulled up by 44, so 240 - 44 = 196 of the picture, before scaling, stays above it.
 */
const PICTURE_HEIGHT = Metrics.getHeight(240);

/**
 * headerSide is an empty counterweight to the back button, keeping the logo near the middle under
 * space-between.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  card: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Metrics.getWidth(24),
    borderTopRightRadius: Metrics.getWidth(24),
    marginTop: -Metrics.getHeight(44),
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(16),
    paddingBottom: Metrics.getHeight(32),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerSide: { width: Metrics.getWidth(40) },
  title: { ...Fonts.h2, ...Fonts.textCenter, marginTop: Metrics.getHeight(24) },
  text: {
    ...Fonts.LGBod1,
    ...Fonts.textCenter,
    color: Colors.darkGrey,
    marginTop: Metrics.getHeight(8),
    marginBottom: Metrics.getHeight(24),
  },
  button: { marginTop: Metrics.getHeight(32) },
});
