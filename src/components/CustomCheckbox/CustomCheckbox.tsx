import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { styles } from './styles';

export interface CustomCheckboxProps {
  /** Ticked when true; the caller keeps the value. */
  value: boolean;
  /** Receives the new value. */
  onChange: (value: boolean) => void;
  title?: string;
  subtitle?: string;
  /** Drawn below the two lines; pressing it does not toggle. */
  components?: ReactNode;
  /** Presses are ignored and the title is greyed. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square box with a title and subtitle; the box and the lines both toggle it. */
function CustomCheckboxView({
  value,
  onChange,
  title = '',
  subtitle = '',
  components = null,
  disabled = false,
  style = [],
  testID = '',
}: CustomCheckboxProps) {
  const toggle = () => onChange(!value);
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        testID={testID}
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: value, disabled }}
        // The web reads the state from the ARIA attribute alone.
        aria-checked={value}
      >
        <Icon icon={value ? 'gold-square' : 'white-square'} size={24} />
      </TouchableOpacity>
      <View style={styles.texts}>
        <TouchableOpacity
          testID={testID}
          onPress={toggle}
          disabled={disabled}
          // The box above already speaks for the control and takes the Tab stop; the lines are only a
          // larger target for a press.
          accessible={false}
          focusable={false}
        >
          <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </TouchableOpacity>
        {components}
      </View>
    </View>
  );
}

export const CustomCheckbox = memo(CustomCheckboxView);
