import { memo, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import { getLocale } from '@/config';
import { byLanguage } from '@/i18n/byLanguage';
import { Colors, Common, Fonts } from '@/theme';
import { withoutLineHeight } from '@/theme/fonts';
import type { CountryPhoneCode } from '@/utils/phoneCodes';
import { InputErrors } from '../InputErrors/InputErrors';
import { FieldCaption, fieldTextColors } from '../InputLabel/fieldParts';
import { placeholderEllipsis } from '../InputLabel/styles';
import type { SheetHandle } from '../../ModalProvider/BottomSheetFrame';
import { PhoneCodeModal } from '../../PhoneCodeModal/PhoneCodeModal';
import { PreInput } from '../../PreInput/PreInput';
import {
  getPhoneCode,
  phoneValueOf,
  splitStoredNumber,
  typedPhoneOf,
  type PhoneParts,
} from './phoneValue';

export interface InputPhoneProps {
  label?: string;
  placeHolder?: string;
  /** The stored number, read once when the field first shows. */
  value?: string;
  /** Receives the prefix followed by the digits typed. */
  onChange?: (value: string) => void;
  onBlur?: TextInputProps['onBlur'];
  /** The keyboard's submit key (Enter on the web). */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  error?: string;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Put on the number field. */
  testID?: string;
}

const MAX_TYPED = 15;
const PICKER_LABEL = byLanguage({ es: 'Código de país', en: 'Country code' });

/** The market's prefix and nothing typed, unless the stored number says otherwise. */
function startingParts(value: string): PhoneParts {
  const marketPrefix = getPhoneCode(getLocale().countryName);
  const stored = value === '' ? undefined : splitStoredNumber(value);
  return stored ?? { prefix: marketPrefix, typed: '' };
}

function InputPhoneField({
  label = '',
  placeHolder,
  value = '',
  onChange,
  onBlur,
  onSubmitEditing,
  error = '',
  hasError = false,
  style,
  testID,
}: InputPhoneProps) {
  const [start] = useState(() => startingParts(value));
  const [prefix, setPrefix] = useState(start.prefix);
  const [typed, setTyped] = useState(start.typed);
  const picker = useRef<SheetHandle>(null);
  const input = useRef<NativeTextInput>(null);

  // An empty field gives the form the prefix at once; a stored value stays the caller's until typing.
  const giveStartingPrefix = useEffectEvent(() => {
    if (value === '') onChange?.(start.prefix);
  });
  // Only when the field first shows.
  useEffect(() => {
    giveStartingPrefix();
  }, []);

  const onChangeText = (text: string) => {
    const kept = typedPhoneOf(text);
    setTyped(kept);
    onChange?.(phoneValueOf(prefix, kept));
  };

  // Kept between keystrokes, so typing leaves the country sheet undrawn.
  const chooseCountry = useCallback(
    ({ phoneCode }: CountryPhoneCode) => {
      const chosen = `+${phoneCode}`;
      picker.current?.close();
      onChange?.(chosen);
      setTyped('');
      setPrefix(chosen);
      input.current?.focus();
    },
    [onChange],
  );

  return (
    <View style={style}>
      <FieldCaption label={label} />
      <TextInput
        ref={input}
        testID={testID}
        mode="outlined"
        dense
        accessibilityLabel={label || placeHolder}
        value={typed}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeHolder}
        {...fieldTextColors}
        textColor={Colors.black}
        keyboardType="phone-pad"
        maxLength={MAX_TYPED}
        outlineColor={hasError ? Colors.red : Colors.transparent}
        activeOutlineColor={Colors.gold}
        outlineStyle={styles.outline}
        style={styles.field}
        contentStyle={styles.text}
        render={(props) => (
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${PICKER_LABEL} ${prefix}`}
              onPress={() => picker.current?.open()}
              style={styles.prefix}
            >
              <PreInput text={prefix} />
            </TouchableOpacity>
            <NativeTextInput {...props} style={[props.style, styles.number]} />
          </View>
        )}
      />
      <InputErrors hasError={hasError} error={error} />
      <PhoneCodeModal
        refModal={picker}
        selectedCountyCode={prefix.slice(1)}
        onPress={chooseCountry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 8 },
  field: { backgroundColor: Colors.ivory },
  text: { ...withoutLineHeight(Fonts.XLBod2), ...placeholderEllipsis },
  // The field's own look without its background, which would hide the outline drawn beneath.
  number: { ...Common.phone, backgroundColor: Colors.transparent },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  prefix: { width: 80, paddingLeft: 12 },
});

/** The telephone field: a dialling prefix chosen from a sheet, and the number typed after it. */
export const InputPhone = memo(InputPhoneField);
