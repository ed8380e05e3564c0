import { memo, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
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
  FieldCaption,
  FieldCount,
  fieldBorder,
  fieldTextColors,
  useNativeField,
  type FieldRef,
} from './fieldParts';
import { emailError, formatValue, keyboardHints, type FormatOptions } from './format';
import { styles } from './styles';

export interface InputLabelProps {
  label?: string;
  subtitle?: string;
  placeHolder?: string;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  value?: string;
  defaultValue?: string;
  /** Receives the formatted text of every change. */
  onChange?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** The keyboard's submit key (Enter on the web); the last field of a form submits it. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  clearButtonMode?: 'while-editing';
  error?: string;
  hasError?: boolean;
  refInput?: FieldRef<TextInput>;
  maxLength?: number;
  /** Shows how much of `maxLength` the text takes, e.g. "12/200", under the field. */
  showsCount?: boolean;
  disabled?: boolean;
  card?: boolean;
  date?: boolean;
  keyboardType?: FormatOptions['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Shows a fixed "P-" before the text; it is not part of the value. */
  passportSV?: boolean;
  /** Takes the focus 400 ms after the field first shows. */
  keyboardOpen?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Extra style of the field's box, after its own (a field of another height). */
  boxStyle?: StyleProp<ViewStyle>;
}

const AUTOFOCUS_DELAY_MS = 400;
const CLEAR_DELAY_MS = 50;
const CLEAR_LABEL = byLanguage({ es: 'Borrar texto', en: 'Clear text' });

function InputLabelField({
  label = '',
  subtitle = '',
  placeHolder = '',
  leftIcon,
  rightIcon,
  value,
  defaultValue = '',
  onChange,
  onFocus,
  onBlur,
  onSubmitEditing,
  clearButtonMode,
  error = '',
  hasError = false,
  refInput,
  maxLength = 200,
  showsCount = false,
  disabled = false,
  card = false,
  date = false,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  passportSV = false,
  keyboardOpen = false,
  testID = '',
  style,
  boxStyle,
}: InputLabelProps) {
  const { input, setInput, focused, focusHandlers } = useNativeField(refInput, onFocus, onBlur);
  const clearTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // What was typed counts only where the caller keeps no value of its own.
  const [typedLength, setTypedLength] = useState(defaultValue.length);
  const textLength = value === undefined ? typedLength : value.length;
  const hasText = textLength > 0;
  const [ownEmailError, setOwnEmailError] = useState('');

  // Only the first showing opens the keyboard.
  const opensKeyboardAtStart = useEffectEvent(() => keyboardOpen);
  useEffect(() => {
    if (!opensKeyboardAtStart()) return undefined;
    const timer = setTimeout(() => input.current?.focus(), AUTOFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [input]);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const handleInputChange = (typed: string) => {
    const formatted = formatValue(typed, { date, card, keyboardType });
    if (keyboardType === 'email-address') setOwnEmailError(emailError(formatted));
    onChange?.(formatted);
  };

  const onChangeText = (typed: string) => {
    setTypedLength(typed.length);
    handleInputChange(typed);
  };

  const clear = () => {
    handleInputChange('');
    // Android empties the field through the caller's new value.
    if (Platform.OS === 'android') return;
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      input.current?.clear();
      input.current?.blur();
      setTypedLength(0);
    }, CLEAR_DELAY_MS);
  };

  const focus = () => {
    if (!disabled) input.current?.focus();
  };

  const showsError = hasError || ownEmailError !== '';
  return (
    <Pressable
      // Only the text field inside takes the focus: the wrapper is a larger target for a press, no Tab stop.
      accessible={false}
      tabIndex={-1}
      onPress={focus}
      style={style}
    >
      <FieldCaption label={label} subtitle={subtitle} />
      <View
        style={[
          styles.box,
          boxStyle,
          disabled && styles.disabledBox,
          fieldBorder(focused, showsError),
        ]}
      >
        {leftIcon && <View style={styles.beforeText}>{leftIcon}</View>}
        {passportSV && <Text style={styles.passportPrefix}>P-</Text>}
        <TextInput
          ref={setInput}
          testID={testID}
          accessibilityLabel={label || placeHolder}
          style={[styles.text, disabled && styles.disabledText]}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          {...focusHandlers}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeHolder}
          {...fieldTextColors}
          maxLength={maxLength}
          editable={!disabled}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          {...keyboardHints(keyboardType)}
        />
        {clearButtonMode === 'while-editing' && hasText && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={CLEAR_LABEL}
            onPress={clear}
            style={styles.afterText}
          >
            <Icon icon="close" color={Colors.black} />
          </TouchableOpacity>
        )}
        {rightIcon && <View style={styles.afterText}>{rightIcon}</View>}
      </View>
      <InputErrors hasError={showsError} error={ownEmailError || error} />
      {showsCount && <FieldCount length={textLength} maxLength={maxLength} />}
    </Pressable>
  );
}

/** The general single-line field: formats what is typed by its kind and checks e-mail addresses. */
export const InputLabel = memo(InputLabelField);
