/*
 * Lays out the prefix text, the arrow and a thin line in one row that fills the space its parent
 * gives.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Layout, Metrics } from '@/theme';
import { withoutLineHeight } from '@/theme/fonts';

export interface PreInputProps {
  /** The dialling prefix, "+" and the code. */
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The dialling prefix inside the phone field: the code, a down arrow and a divider before the number. */
export function PreInput({ text, style, textStyle, iconStyle }: PreInputProps) {
  // Later entries of a style array win, so the caller's styles override the defaults here; the
  // divider takes no override.
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <Icon
        icon="back-arrow"
        size={16}
        color={Colors.darkGrey}
        style={[Layout.rotate90Inverse, styles.icon, iconStyle]}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The automatic left margin pushes the divider to the row's right end, and its own stretch gives
 * it the full height although the row centres its children.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { ...withoutLineHeight(Fonts.XLBod2), flexShrink: 1 },
  icon: { marginHorizontal: Metrics.getWidth(4) },
  divider: {
    marginLeft: 'auto',
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: Colors.grey,
  },
});
