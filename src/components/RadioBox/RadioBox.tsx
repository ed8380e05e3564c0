import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Metrics } from '@/theme';

export interface RadioBoxProps {
  /** The value this row stands for. */
  gender?: string;
  /** The current value; missing counts as none. */
  selectedGender?: string;
  /** Receives the new value: this row's, or the empty text when the chosen row is pressed again. */
  onGenderPress?: (value: string) => void;
  label?: string;
  /** A second line under the label. */
  description?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of a single choice; pressing the chosen row clears the choice. */
function RadioBoxRow({
  gender = '',
  selectedGender = '',
  onGenderPress,
  label = '',
  description = '',
  style,
  textStyle,
  testID,
}: RadioBoxProps) {
  const selected = gender === selectedGender;
  const labelText = <Text style={[styles.label, textStyle]}>{label}</Text>;
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, style]}
      onPress={() => onGenderPress?.(selected ? '' : gender)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      // The web reads the state from the ARIA attribute alone.
      aria-checked={selected}
    >
      <Icon icon={selected ? 'circle-mark-fill' : 'circle-mark'} size={24} />
      {description === '' ? (
        labelText
      ) : (
        <View style={styles.texts}>
          {labelText}
          <Text style={styles.description}>{description}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export const RadioBox = memo(RadioBoxRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.getHeight(8) },
  label: { ...Fonts.XLBod2, marginLeft: Metrics.getWidth(12) },
  texts: { flex: 1 },
  description: { ...Fonts.SMBod2, color: Colors.darkGrey, marginLeft: Metrics.getWidth(12) },
});
