import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, formPage, Metrics } from '@/theme';

/** Room kept between the focused field and the keyboard. */
export const KEYBOARD_EXTRA_SPACE = Platform.OS === 'android' ? 120 : 60;
/** Where the confirmation field stands below the top of the visible area once scrolled to. */
export const CONFIRM_FIELD_TOP_GAP = 30;

export const styles = StyleSheet.create({
  screen: formPage.screen,
  // Room below the last field, so the keyboard never hides it.
  content: { ...formPage.content, paddingBottom: KEYBOARD_EXTRA_SPACE },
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
    marginBottom: Metrics.getHeight(24),
  },
  resendText: { ...Fonts.LGBod1, color: Colors.darkGrey },
  link: { ...Fonts.XLBod1, color: Colors.linkBlue, marginLeft: Metrics.getWidth(4) },
  confirmField: { marginTop: Metrics.getHeight(16) },
  button: { marginTop: Metrics.getHeight(32) },
});
