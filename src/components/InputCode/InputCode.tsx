import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { Colors, Fonts, Metrics } from '@/theme';
import { InputErrors } from '../Inputs/InputErrors/InputErrors';
import { FieldCaption } from '../Inputs/InputLabel/fieldParts';

export interface InputCodeProps {
  label?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  /** The digits entered so far. */
  value?: string;
  onChange?: (code: string) => void;
  error?: string;
  hasError?: boolean;
  /** Runs when editing ends on a complete code. */
  onEndEditing?: () => void;
  onBlur?: () => void;
  /** The keyboard's submit key (Enter on the web): the form's main action. */
  onSubmitEditing?: () => void;
}

export const CODE_LENGTH = 4;

const digitsOf = (text: string) => text.replace(/\D/g, '');

const doNothing = () => undefined;

/** The four cells of an e-mailed code over a hidden input that takes digits only and closes when full. */
export default function InputCode({
  label = '',
  subtitle = '',
  style,
  value = '',
  onChange = doNothing,
  error = '',
  hasError = false,
  onEndEditing,
  onBlur = doNothing,
  onSubmitEditing,
}: InputCodeProps) {
  const [focused, setFocused] = useState(false);
  // A full code closes the phone's keyboard. The web has none to close: there the field keeps the
  // focus, so Enter sends the code and Tab goes on from the field.
  const input = useBlurOnFulfill({
    value: Platform.OS === 'web' ? '' : value,
    cellCount: CODE_LENGTH,
  });
  // A tap on a cell keeps the digits before it.
  const [cellTapProps, cellLayoutHandler] = useClearByFocusCell({
    value,
    setValue: (code: string) => onChange(digitsOf(code)),
  });

  const complete = value.length === CODE_LENGTH;
  const cursorAt = (index: number) =>
    focused && (index === value.length || (complete && index === CODE_LENGTH - 1));

  return (
    <View style={style}>
      <FieldCaption label={label} subtitle={subtitle} />
      <CodeField
        ref={input}
        {...cellTapProps}
        accessibilityLabel={label || subtitle || undefined}
        value={value}
        onChangeText={(text) => onChange(digitsOf(text))}
        cellCount={CODE_LENGTH}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        selectionColor="transparent"
        onEndEditing={complete ? onEndEditing : undefined}
        onSubmitEditing={onSubmitEditing}
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        renderCell={({ index, symbol }) => (
          <View
            key={index}
            onLayout={cellLayoutHandler(index)}
            style={[styles.cell, hasError && styles.errorCell]}
          >
            <Text style={styles.digit}>
              {symbol}
              {cursorAt(index) ? <Cursor /> : null}
            </Text>
          </View>
        )}
      />
      <InputErrors hasError={hasError} error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between' },
  cell: {
    width: Metrics.getWidth(80),
    height: Metrics.getHeight(80),
    borderRadius: 16,
    backgroundColor: Colors.ivory,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorCell: { borderWidth: 1, borderColor: Colors.red },
  digit: { ...Fonts.h2, ...Fonts.textCenter },
  // The input lies over the cells, nearly transparent, to take taps and pastes; the cells draw the
  // digits, so its own text and selection must not show through as a ghost in the first cell.
  hiddenInput: { color: 'transparent' },
});
