import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors } from '@/theme';
import { paymentTypeIcon } from './paymentTypeIcons';
import { ICON_SIZE, styles } from './styles';

export interface InfoFieldProps {
  /** Payment type code: "S", "C", "B", "VL" or "CUIK"; any other value shows no icon. */
  type?: string;
  title: string;
  /** False: a plain value line, without icon and without the gold border. */
  active?: boolean;
  /** The look of an option that is not the chosen one. */
  disabled?: boolean;
  /** Called on every press, whatever the look. */
  onPress?: () => void;
  /** Placed before the frame: it may change margins and spacing, never the frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => undefined;

/** A framed chip with an optional payment-type icon: a choice of checkout or a value of order details. */
export function InfoField({
  type = '',
  title,
  active = true,
  disabled = false,
  onPress = doNothing,
  style = [],
  testID,
}: InfoFieldProps) {
  const chosen = active && !disabled;
  const icon = active ? paymentTypeIcon(type) : undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
    >
      <View style={[styles.content, style, chosen ? styles.chosenFrame : styles.frame]}>
        {icon && (
          <Icon icon={icon} size={ICON_SIZE} color={disabled ? Colors.black : Colors.gold} />
        )}
        <Text style={active || disabled ? styles.title : styles.plainTitle}>{title}</Text>
      </View>
    </Pressable>
  );
}
