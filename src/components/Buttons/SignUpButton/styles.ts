/*
 * Styles the sign-in bar and its title; the two Apple entries hold colours alone and are laid over
 * the base ones.
 */
import { StyleSheet } from 'react-native';
import { Colors, Common, Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    ...Common.loginSocial,
    paddingVertical: Metrics.getHeight(8),
    paddingLeft: Metrics.getWidth(64),
    flexDirection: 'row',
  },
  apple: { backgroundColor: Colors.black },
  title: { ...Fonts.XLBod2, fontSize: 17, marginLeft: Metrics.getWidth(8) },
  appleTitle: { color: Colors.white },
});
