import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/** The background of the screen's two info boxes: the provider note and the consent notice. */
export const INFO_BACKGROUND = '#FEF8E9';

export const styles = StyleSheet.create({
  // The long title stays on one line beside the back button.
  title: Fonts.h4,
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(40),
  },
  field: { marginTop: Metrics.getHeight(16) },
  section: { marginTop: Metrics.getHeight(24) },
  heading: Fonts.h4,
  optional: { ...Fonts.SMBod2, color: Colors.darkGrey, marginBottom: Metrics.getHeight(4) },
  passwordButton: { marginTop: Metrics.getHeight(8) },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: INFO_BACKGROUND,
    borderRadius: 8,
    padding: Metrics.getWidth(12),
    marginTop: Metrics.getHeight(8),
  },
  infoText: { ...Fonts.SMBod2, flex: 1, marginLeft: Metrics.getWidth(8) },
  twoFactorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: Metrics.getHeight(8),
  },
  twoFactorEmail: { ...Fonts.LGBod1, flexShrink: 1 },
  twoFactorOn: Fonts.XLBod1,
  consents: { marginTop: Metrics.getHeight(24) },
  button: { marginTop: Metrics.getHeight(32) },
});
