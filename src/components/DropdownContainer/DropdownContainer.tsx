/*
 * Draws a pressable box purely from its props, with the error line under it. A missing value and
 * an empty string are the same empty state, which picks the title as text, its grey colour and the
 * shorter accessible name. A press goes straight to the owner, who passes the choice back as the
 * value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Layout, Metrics } from '@/theme';
import { InputErrors } from '../Inputs/InputErrors/InputErrors';

export interface DropdownContainerProps {
  value?: string;
  onPress: () => void;
  /** Shown in grey while there is no value; also the box's name for screen readers. */
  title: string;
  /**
   * Turns the border red and goes to InputErrors with the text; an error text alone leaves the
   * border transparent.
   */
  hasError?: boolean;
  error?: string;
  testID?: string;
}

/** A read-only box showing a chosen value, or its title while empty, that opens a picker when pressed. */
export function DropdownContainer({
  value = '',
  onPress,
  title,
  hasError = false,
  error = '',
  testID,
}: DropdownContainerProps) {
  return (
    <View style={styles.place}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value === '' ? title : `${title}, ${value}`}
        onPress={onPress}
        style={[styles.box, hasError && styles.errorBox]}
      >
        <Text style={[styles.text, value === '' && styles.titleText]}>
          {value === '' ? title : value}
        </Text>
        <Icon icon="back-arrow" size={16} color={Colors.black} style={Layout.rotate90Inverse} />
      </TouchableOpacity>
      <InputErrors hasError={hasError} error={error} />
    </View>
  );
}

/**
 * The border is 1 wide even while transparent, so an error changes only its colour and the content
 * does not shift.
 */
const styles = StyleSheet.create({
  place: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ivory,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.transparent,
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(14),
  },
  errorBox: { borderColor: Colors.red },
  text: { ...Fonts.XLBod2, color: Colors.black, flexShrink: 1 },
  titleText: { color: Colors.grey },
});
