import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Fonts } from '@/theme';
import { styles } from './styles';

export interface SecondaryButtonProps {
  title: string;
  onPress: () => void;
  /** Adds a forward arrow after the title. */
  hasArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small pill button of see-more links and light actions. */
export function SecondaryButton({
  title,
  onPress,
  hasArrow = false,
  style,
  testID,
}: SecondaryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={Fonts.LGBod2}>{title}</Text>
      {hasArrow && <Icon icon="back-arrow" size={16} style={styles.arrow} />}
    </TouchableOpacity>
  );
}
