/*
 * Draws the code field and its button from a form state that the parent owns, so this component
 * can unmount without losing the text. Pressing the button runs the form's rules: a valid code
 * goes to onEnterCode, a broken rule shows its message under the field. Meanwhile two keyboard
 * listeners adjust the space below the block, so that it can be scrolled clear of the keyboard.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, ScrollView, Text, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { InputLabel } from '@/components/Inputs';
import { HIDDEN_CODE_LENGTH, type useHiddenOfferForm } from '@/hooks/forms';
import { Colors, Images } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { styles } from './styles';

/**
 * Small, because on iOS the screen's KeyboardAvoidingView already adds padding for the keyboard.
 */
const IOS_KEYBOARD_MARGIN = 24;

interface HiddenCodeFormProps {
  form: ReturnType<typeof useHiddenOfferForm>;
  /** Runs with the trimmed code of a valid form. */
  onEnterCode: (code: string) => void;
}

/** The typed road: the code field and its button, kept above the keyboard. */
export function HiddenCodeForm({ form, onEnterCode }: HiddenCodeFormProps) {
  const { t } = useTranslation('deals');
  const { control, handleSubmit } = form;
  // Zero while the keyboard is hidden. On Android it takes the full keyboard height, for example
  // 300 for a keyboard 300 high, since the screen sets no avoiding behaviour there.
  const [keyboardMargin, setKeyboardMargin] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const fieldWidth = useRef(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardMargin(
        Platform.OS === 'android' ? event.endCoordinates.height : IOS_KEYBOARD_MARGIN,
      );
      scroll.current?.scrollTo({ y: fieldWidth.current, animated: true });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardMargin(0));
    // The form mounts again each time its tab is chosen; without the removal, listeners of earlier
    // mounts would pile up and set state on a form that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // handleSubmit checks the rules first and calls this function only when they hold, so an invalid
  // code never reaches the parent.
  const submit = handleSubmit(({ code }) => onEnterCode(code));

  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={Images.bgImageLeafNoBranch} style={styles.background} />
      <Text style={styles.codeTitle}>{t('enterTheDealCode')}</Text>
      <Icon
        icon="mobile"
        size={{ width: 68, height: 110 }}
        color={Colors.red}
        style={styles.icon}
      />
      <View style={[styles.codeBlock, { marginBottom: keyboardMargin }]}>
        <View
          onLayout={(event) => {
            fieldWidth.current = event.nativeEvent.layout.width;
          }}
        >
          <Controller
            control={control}
            name="code"
            render={({ field, fieldState }) => (
              <InputLabel
                {...getTestId('deals_code_input')}
                label={t('code')}
                placeHolder={t('enterTheDealCode')}
                maxLength={HIDDEN_CODE_LENGTH}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                refInput={field.ref}
                error={fieldState.error?.message}
                hasError={fieldState.error !== undefined}
              />
            )}
          />
        </View>
        <PrimaryButton
          {...getTestId('deals_code_button')}
          title={t('enterTheCode')}
          onPress={() => void submit()}
          style={styles.codeButton}
        />
      </View>
    </ScrollView>
  );
}
