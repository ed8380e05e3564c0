import { memo, useCallback, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Fonts } from '@/theme';
import { getTestId, separatedBy } from '@/utils';
import {
  attachRef,
  FieldCaption,
  fieldBorder,
  fieldTextColors,
  type FieldRef,
} from '../InputLabel/fieldParts';
import { styles as fieldStyles } from '../InputLabel/styles';
import { InputErrors } from '../InputErrors';

export interface InputPickerProps {
  label?: string;
  subtitle?: string;
  placeHolder?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  value?: string;
  defaultValue?: string;
  onPress?: () => void;
  /** Gold border while the picker it opens is showing. */
  selected?: boolean;
  error?: string;
  hasError?: boolean;
  /** Receives the read-only text view of the plain view. */
  refInput?: FieldRef<TextInput>;
  /** Shows `value` as HTML text. */
  isHtmlView?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A field drawn like the text fields that cannot be typed into: it shows a value chosen elsewhere, and a
 * press on its box asks the screen to open the picker that chooses it.
 */
function InputPickerView({
  label = '',
  subtitle = '',
  placeHolder = '',
  leftIcon,
  rightIcon,
  value,
  defaultValue = '',
  onPress,
  selected = false,
  error = '',
  hasError = false,
  refInput,
  isHtmlView = false,
  style,
}: InputPickerProps) {
  const setInput = useCallback((node: TextInput | null) => attachRef(refInput, node), [refInput]);
  const shown = value ?? defaultValue;
  return (
    <View>
      <FieldCaption label={label} subtitle={subtitle} />
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={[fieldStyles.box, fieldBorder(selected, hasError), style]}
        accessibilityRole="button"
        accessibilityLabel={separatedBy(', ', label, shown || placeHolder)}
        accessibilityState={{ expanded: selected }}
      >
        {/* Nothing inside takes a touch or the focus: no keyboard ever opens. */}
        <View style={styles.content} pointerEvents="none">
          {leftIcon ? <View style={fieldStyles.beforeText}>{leftIcon}</View> : null}
          {isHtmlView ? (
            <View style={styles.html} {...getTestId('input_picker_item_name')}>
              <HTMLDisplay html={value ?? ''} style={Fonts.XLBod2} />
            </View>
          ) : (
            <TextInput
              ref={setInput}
              editable={false}
              focusable={false}
              value={shown}
              placeholder={placeHolder}
              autoCapitalize="none"
              style={fieldStyles.text}
              {...fieldTextColors}
            />
          )}
          {rightIcon ? <View style={fieldStyles.afterText}>{rightIcon}</View> : null}
        </View>
      </TouchableOpacity>
      <InputErrors hasError={hasError} error={error} />
    </View>
  );
}

export const InputPicker = memo(InputPickerView);

const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  html: { flex: 1 },
});
