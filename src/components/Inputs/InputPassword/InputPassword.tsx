/*
 * Draws a labelled secret-text field with an eye button that switches between hidden and readable
 * text. Typed text goes straight from the native input to the caller's `onChange`, and the
 * component keeps no copy of it. Its own state is the hidden flag, while `useNativeField` supplies
 * the focus flag, the ref and the focus handlers. The border and the error line follow the
 * caller's `hasError`.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/components/Icon';
import { byLanguage } from '@/i18n/byLanguage';
import { Colors } from '@/theme';
import { InputErrors } from '../InputErrors/InputErrors';
import {
  fieldBorder,
  fieldTextColors,
  useNativeField,
  type FieldRef,
} from '../InputLabel/fieldParts';
import { styles as fieldStyles } from '../InputLabel/styles';

export interface InputPasswordProps {
  label?: string;
  /**
   * Also names the field for assistive technology when the label is empty.
   */
  placeHolder?: string;
  /**
   * When left out, the native input holds its own text, starting from `defaultValue`.
   */
  value?: string;
  defaultValue?: string;
  /** Receives the text exactly as typed. */
  onChange?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /**
   * True by default; false submits and keeps the focus in the field, for a form that moves it on
   * itself.
   */
  blurOnSubmit?: boolean;
  error?: string;
  /**
   * Colours the border and is passed to the error line with `error`; while the field has the
   * focus, the focus colour wins.
   */
  hasError?: boolean;
  refInput?: FieldRef<TextInput>;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /** Put on the text field. */
  testID?: string;
}

/**
 * Each label names what a press will do, not the current state: hidden text goes with `show`.
 */
const EYE_LABELS = byLanguage({
  es: { show: 'Mostrar contraseña', hide: 'Ocultar contraseña' },
  en: { show: 'Show password', hide: 'Hide password' },
});

function InputPasswordField({
  label = '',
  placeHolder,
  value,
  defaultValue = '',
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  blurOnSubmit = true,
  error = '',
  hasError = false,
  refInput,
  maxLength = 128,
  style,
  testID,
}: InputPasswordProps) {
  // The caller's focus and blur callbacks go through the hook, which returns the handlers spread
  // on the input. An `onFocus` or `onBlur` set after that spread would replace them. `input` is
  // what a press on the wrapper focuses.
  const { input, setInput, focused, focusHandlers } = useNativeField(refInput, onFocus, onBlur);
  // One flag drives `secureTextEntry`, the eye's label and its icon, so the three change together.
  // A newly mounted field starts hidden again.
  const [hidden, setHidden] = useState(true);

  return (
    <Pressable
      // Only the text field inside takes the focus: the wrapper is a larger target for a press, no Tab stop.
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={style}
    >
      <Text style={[fieldStyles.label, styles.caption]}>{label}</Text>
      <View style={[fieldStyles.box, fieldBorder(focused, hasError)]}>
        <TextInput
          ref={setInput}
          testID={testID}
          accessibilityLabel={label || placeHolder}
          style={fieldStyles.text}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChange}
          {...focusHandlers}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          placeholder={placeHolder}
          {...fieldTextColors}
          maxLength={maxLength}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hidden ? EYE_LABELS.show : EYE_LABELS.hide}
          onPress={() => setHidden((wasHidden) => !wasHidden)}
          style={fieldStyles.afterText}
        >
          <Icon icon={hidden ? 'show-outline' : 'hide-outline'} size={24} color={Colors.darkGrey} />
        </TouchableOpacity>
      </View>
      <InputErrors hasError={hasError} error={error} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ caption: { marginBottom: 8 } });

/** A field for secret text with a show/hide eye; no formatting, never capitalised. */
export const InputPassword = memo(InputPasswordField);
