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
  /** Wraps the labels by default; a caller's `style` may set `flexWrap` otherwise. */
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the labels on one line: the subtitle whole, the title ending with an ellipsis when the two
   * don't fit.
   */
  oneLine?: boolean;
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
  oneLine = false,
  testID = '',
}: PrimaryButtonProps) {
  const textColour = disabled ? styles.disabledText : styles.enabledText;
  return (
    <TouchableOpacity
      testID={testID}
      style={[
        disabled ? Common.disabled : looks[type],
        styles.spacing,
        oneLine ? styles.oneLine : Layout.flexWrap,
        style,
      ]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text
        style={[Fonts.Btn, Fonts.textCenter, textColour, oneLine && styles.shrinking]}
        numberOfLines={oneLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      {subtitle !== '' && (
        <Text
          style={[
            type === 'product' ? Fonts.Btn : Fonts.SMBod2,
            styles.subtitle,
            textColour,
            oneLine && styles.whole,
          ]}
          numberOfLines={oneLine ? 1 : undefined}
        >
          {subtitle}
        </Text>
      )}
    </TouchableOpacity>
  );
}
