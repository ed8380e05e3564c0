import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';
import { withoutLineHeight } from '@/theme/fonts';

/**
 * A placeholder longer than its field ends in an ellipsis instead of being cut mid-word. Phones do it
 * themselves; the browser needs the style, which React Native's style types do not know.
 */
export const placeholderEllipsis: TextStyle =
  Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : {};

export const styles = StyleSheet.create({
  label: Fonts.h6,
  subtitle: { ...Fonts.SMBod2, color: Colors.darkGrey },
  captionGap: { height: 4 },
  count: { textAlign: 'right', marginTop: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ivory,
    borderRadius: 8,
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(12),
  },
  disabledBox: { backgroundColor: Colors.inputLabel },
  // The box draws the focus itself, so the text draws no outline of its own. The browser's focus ring
  // is an "auto" outline, which ignores a zero width: only a plain style with no width removes it.
  text: {
    ...withoutLineHeight(Fonts.XLBod2),
    flex: 1,
    minHeight: 24,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...placeholderEllipsis,
  },
  disabledText: { color: Colors.darkGrey },
  passportPrefix: withoutLineHeight(Fonts.XLBod2),
  beforeText: { marginRight: Metrics.getWidth(8) },
  afterText: { marginLeft: Metrics.getWidth(8) },
});
