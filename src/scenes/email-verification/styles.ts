/*
 * Styles for the verification form. The `screen` and `content` used by the component come from the
 * shared `formPage`, which is spread first so that an entry below would win over one of the same
 * name.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, formPage, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  ...formPage,
  title: { ...Fonts.h2, marginTop: Metrics.getHeight(24) },
  text: {
    ...Fonts.LGBod1,
    color: Colors.darkGrey,
    marginTop: Metrics.getHeight(8),
    marginBottom: Metrics.getHeight(24),
  },
  resendLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: Metrics.getHeight(16),
  },
  resendText: { ...Fonts.LGBod1, color: Colors.darkGrey },
  link: { ...Fonts.XLBod1, color: Colors.linkBlue, marginLeft: Metrics.getWidth(4) },
  button: { marginTop: Metrics.getHeight(40) },
});
