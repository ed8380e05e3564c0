import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { styles } from './styles';

export interface SignUpButtonProps {
  /** Normally the provider's logo. */
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /** Presses are ignored; the look stays as it is. */
  disabled?: boolean;
  /** The Apple button is black with a white title. */
  isApple?: boolean;
  testID?: string;
}

/** A sign-in provider's button: its logo and title on a light bar (black for Apple). */
export function SignUpButton({
  icon,
  title,
  onPress,
  disabled = false,
  isApple = false,
  testID = '',
}: SignUpButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, isApple && styles.apple]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {icon}
      <Text style={[styles.title, isApple && styles.appleTitle]}>{title}</Text>
    </TouchableOpacity>
  );
}
