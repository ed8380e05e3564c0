/*
 * Holds the look of the message sheet, from its heading row down to the second button and the
 * support note.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * The heading texts shrink so that a long heading wraps beside its icon instead of running out of
 * the row; the support text fills its row for the same reason.
 */
export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(32),
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  headingIcon: { marginRight: Metrics.getWidth(8) },
  headingText: { ...Fonts.h2, flexShrink: 1 },
  confirmHeadingText: { ...Fonts.h4, flexShrink: 1 },
  text: { ...Fonts.LGBod1, marginTop: Metrics.getHeight(16) },
  button: { marginTop: Metrics.getHeight(24) },
  cancelButton: { marginTop: Metrics.getHeight(16) },
  supportNote: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.getHeight(16),
    padding: Metrics.getWidth(12),
    borderRadius: 8,
    // The pale note background, the same as the banner's.
    backgroundColor: Colors.bgNotify,
  },
  supportText: { ...Fonts.SMBod2, flex: 1, marginLeft: Metrics.getWidth(8) },
});
