import { TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '@/components/Icon';
import { byLanguage } from '@/i18n';
import { Colors } from '@/theme';
import { getTestId } from '@/utils';
import { styles, touchArea } from './styles';

export interface BackButtonProps {
  /** Called on every press, after the back step. */
  onPress?: () => void;
  /** Colour of the arrow. */
  color?: string;
  /** True: the press does not navigate back, `onPressGoBack` decides instead. */
  goBackDisable?: boolean;
  /** Called, on the next frame, in place of the back step when `goBackDisable` is true. */
  onPressGoBack?: () => void;
}

const label = byLanguage({ es: 'Volver', en: 'Back' });

/** The round back arrow at the top of a screen. */
export function BackButton({
  onPress,
  color = Colors.darkGrey,
  goBackDisable = false,
  onPressGoBack,
}: BackButtonProps) {
  const navigation = useNavigation();

  const handlePress = () => {
    if (goBackDisable) {
      // The caller's own press handler runs first: it may prepare what the go-back step reads.
      requestAnimationFrame(() => onPressGoBack?.());
    } else {
      navigation.goBack();
    }
    onPress?.();
  };

  return (
    <TouchableOpacity
      {...getTestId('back_button')}
      style={styles.button}
      hitSlop={touchArea}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon icon="back-arrow" color={color} />
    </TouchableOpacity>
  );
}
