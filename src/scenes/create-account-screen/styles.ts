/*
 * Styles of the sign-up screen, built over the shared formPage entries. The spread comes first, so
 * a key defined here replaces one of the same name in formPage.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, formPage, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  ...formPage,
  title: { ...Fonts.h2, marginTop: Metrics.getHeight(24), marginBottom: Metrics.getHeight(8) },
  field: { marginTop: Metrics.getHeight(16) },
  loginLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: Metrics.getHeight(16),
  },
  loginText: { ...Fonts.LGBod1, color: Colors.darkGrey },
  link: { ...Fonts.XLBod1, color: Colors.linkBlue, marginLeft: Metrics.getWidth(4) },
});
