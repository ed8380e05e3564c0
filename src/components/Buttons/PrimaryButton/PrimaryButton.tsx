import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Common, Fonts, Layout } from '@/theme';
import { looks, styles } from './styles';

export type PrimaryButtonType = keyof typeof looks;

export interface PrimaryButtonProps {
  title: string;
  /** A second label after the title; empty draws none. */
  subtitle?: string;
  onPress: () => void;
  /** "primary": the main action; "cancel": white with a gold outline; "product": add-to-cart. */
  type?: PrimaryButtonType;
  /** Grey look whatever the type; presses are ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The main action button of screens and sheets. */
export function PrimaryButton({
  title,
  subtitle = '',
  onPress,
  type = 'primary',
  disabled = false,
  style = [],
  testID = '',
}: PrimaryButtonProps) {
  const textColour = disabled ? styles.disabledText : styles.enabledText;
  return (
    <TouchableOpacity
      testID={testID}
      style={[disabled ? Common.disabled : looks[type], styles.spacing, style, Layout.flexWrap]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text style={[Fonts.Btn, Fonts.textCenter, textColour]}>{title}</Text>
      {subtitle !== '' && (
        <Text style={[type === 'product' ? Fonts.Btn : Fonts.SMBod2, styles.subtitle, textColour]}>
          {subtitle}
        </Text>
      )}
    </TouchableOpacity>
  );
}
