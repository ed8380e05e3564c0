/*
 * Draws a pressable bar whose centred block holds the title and an absolutely placed logo.
 * `disabled` picks the look, the title colour and the accessibility state together, and also stops
 * the presses.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Common, Fonts } from '@/theme';
import { LOGO_SIZE, styles } from './styles';

export interface IconButtonProps {
  title: string;
  onPress: () => void;
  /** Grey look; presses are ignored. */
  disabled?: boolean;
  /**
   * Applied after the look and the spacing, so any key set here overrides theirs, such as the
   * white background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The outlined WhatsApp support button: its logo just before a centred title. */
export function IconButton({
  title,
  onPress,
  disabled = false,
  style = [],
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[disabled ? Common.disabled : Common.cancel, styles.spacing, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <View style={styles.content}>
        <Icon icon="whatsapp" size={LOGO_SIZE} style={styles.logo} />
        <Text
          style={[Fonts.Btn, styles.title, disabled ? styles.disabledText : styles.enabledText]}
        >
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
