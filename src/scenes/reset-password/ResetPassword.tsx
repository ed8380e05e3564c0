/*
 * Joins one validated form to two server calls: one sets the new password, the other sends a fresh
 * code. Both use the address from the route params, so the form itself holds only the code and the
 * two passwords. Positions measured at layout go into a ref, which the scrolling helpers read
 * while the customer types. Submitting runs through the attempt hook into the form's handler, and
 * the outcome appears in the modal. The full-screen loader covers the screen while either call is
 * under way.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { enterActivates } from '@/components/Accessibility';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { InputCode } from '@/components/InputCode';
import { InputPassword } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { PasswordRules } from '@/components/PasswordRules';
import { useModal } from '@/hooks';
import { useResetPasswordForm, useSubmitAttempt } from '@/hooks/forms';
import { errorText } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { isApiError } from '@/services/apiError';
import {
  useConfirmResetPasswordMutation,
  useResetPasswordMutation,
} from '@/services/endpoints/userApi';
import { getTestId } from '@/utils';
import { newPasswordError } from '@/utils/passwordPolicy';
import { resetFailureTextKey } from './resetFailure';
import { CONFIRM_FIELD_TOP_GAP, KEYBOARD_EXTRA_SPACE, styles } from './styles';

const PASSWORD_PLACEHOLDER = '•••••••••••••';

/** Takes the e-mailed code and the new password twice, and sets the password. */
export function ResetPassword() {
  const { t } = useTranslation('restore_pass');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // The params are destructured without a fallback, so whoever opens this route has to pass the
  // e-mail.
  const { email } = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>().params;
  const [showMessage] = useModal();
  // Each call has its own loading flag: this one disables the verify button, the next one the
  // resend link, and either shows the loader.
  const [confirmReset, { isLoading: resetting }] = useConfirmResetPasswordMutation();
  const [sendCode, { isLoading: sending }] = useResetPasswordMutation();
  const { control, handleSubmit, trigger, getValues, formState } = useResetPasswordForm();
  // Read while drawing, so the form keeps it current.
  const { isValid } = formState;
  // State rather than a ref, because the change has to run the scrolling effect below.
  const [confirmFocused, setConfirmFocused] = useState(false);

  const scroll = useRef<ScrollView>(null);
  const passwordInput = useRef<TextInput | null>(null);
  const confirmInput = useRef<TextInput | null>(null);
  // Offsets filled in by the onLayout handlers; a ref, so that measuring causes no further
  // drawing. confirmTop and marker count from the top of the scrolled content, viewport is the
  // visible height of the scroll view.
  const layout = useRef({ viewport: 0, confirmTop: 0, marker: 0 });

  // Android: bring the confirmation field near the top as soon as it is about to be typed in.
  useEffect(() => {
    // Losing the focus runs this effect too, and must not scroll.
    if (Platform.OS !== 'android' || !confirmFocused) return;
    // With a gap of 30, a field at 500 scrolls to 470; one at 20 would give -10, which is raised
    // to 0.
    scroll.current?.scrollTo({ y: Math.max(0, layout.current.confirmTop - CONFIRM_FIELD_TOP_GAP) });
  }, [confirmFocused]);

  /** Keeps the checklist and the confirmation in view above the keyboard while the customer types. */
  const keepMarkerInView = () => {
    // The web has no keyboard and no keyboard metrics.
    const keyboard = Keyboard.metrics?.()?.height ?? 0;
    const { marker, viewport } = layout.current;
    // The visible height left above the keyboard is subtracted from the marker. With the marker at
    // 700, a viewport of 600, a keyboard of 250 and 60 extra, the target is 700 - 350 + 60 = 410.
    // A marker at 200 gives -90, so the list stays at 0.
    scroll.current?.scrollTo({
      y: Math.max(0, marker - (viewport - keyboard) + KEYBOARD_EXTRA_SPACE),
    });
  };

  // Runs only once the form validates. The confirmation takes part in that validation but is not
  // sent.
  const reset = handleSubmit(async ({ code, password }) => {
    try {
      // The mutation's promise resolves even when the call fails; unwrap turns the failure into a
      // throw. Without it the success message would show for a refused code as well.
      await confirmReset({ email, code, password }).unwrap();
      // However the sheet closes, the customer signs in next with the new password.
      showMessage(t('resetSuccess'), 'success', undefined, () => navigation.popTo('LoginScreen'));
    } catch (failure) {
      if (!isApiError(failure)) return;
      // Code 10115 finds 'expireCode' and shows this screen's text; a code outside the table, such
      // as 10999, gives undefined and falls back to the general error text.
      const own = resetFailureTextKey(failure.code);
      showMessage(own ? t(own) : errorText(failure), 'error');
    }
  });

  // The verify button and the submit key of the confirmation field both use this press instead of
  // calling reset directly. The flag it returns lets an empty code field show its error.
  const { submitAttempted, press: pressVerify } = useSubmitAttempt(isValid, reset, trigger);

  const sendAgain = async () => {
    Keyboard.dismiss();
    try {
      await sendCode({ email }).unwrap();
      showMessage(t('newCode'), 'success');
    } catch (failure) {
      // The screen's own wordings concern a refused code, so a failed resend takes the general
      // texts directly.
      if (isApiError(failure)) showMessage(errorText(failure), 'error');
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        ref={scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
        onLayout={(event) => {
          layout.current.viewport = event.nativeEvent.layout.height;
        }}
      >
        <BackButton />
        <Text accessibilityRole="header" style={styles.title}>
          {t('myReset')}
        </Text>
        <Text style={styles.text}>{t('code')}</Text>
        <Controller
          control={control}
          name="code"
          render={({ field, fieldState }) => (
            <InputCode
              label={t('verifyCode')}
              subtitle={`${t('enterCode')} ${email}`}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              hasError={(field.value !== '' || submitAttempted) && fieldState.error !== undefined}
              onEndEditing={() => {
                // Moves on only while the password is still empty, so a customer who comes back to
                // correct the code is not pulled away from it. getValues reads the current value
                // at that moment.
                if (getValues('password') === '') passwordInput.current?.focus();
              }}
            />
          )}
        />
        <View style={styles.resendLine}>
          <Text style={styles.resendText}>{t('noMail')}</Text>
          <TouchableOpacity
            {...getTestId('reset_password_send_code')}
            accessibilityRole="link"
            {...enterActivates(sendAgain)}
            accessibilityLabel={t('send')}
            disabled={sending}
            onPress={sendAgain}
          >
            <Text style={styles.link}>{t('send')}</Text>
          </TouchableOpacity>
        </View>
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => {
            // One validation message feeds two places: the checklist goes to the rules below,
            // fieldError to the field. The field is marked by fieldError alone, not by the raw
            // error.
            const { checklist, fieldError } = newPasswordError(fieldState.error?.message);
            return (
              <>
                <InputPassword
                  label={t('newPass')}
                  placeHolder={PASSWORD_PLACEHOLDER}
                  value={field.value}
                  refInput={(node) => {
                    // The node is needed twice: here to move the focus on from the code, and in
                    // the form, which focuses fields itself.
                    passwordInput.current = node;
                    field.ref(node);
                  }}
                  onChange={(text) => {
                    keepMarkerInView();
                    field.onChange(text);
                    // The confirmation is checked again because a change here can make or break
                    // the match. It has to follow field.onChange, so that the check sees the new
                    // text.
                    void trigger('confirmPassword');
                  }}
                  onBlur={field.onBlur}
                  blurOnSubmit={false}
                  onSubmitEditing={() => {
                    confirmInput.current?.focus();
                    // Set here as well as in onFocus; the second call finds the same value and
                    // does not scroll again.
                    setConfirmFocused(true);
                  }}
                  error={fieldError}
                  hasError={fieldError !== undefined}
                />
                <PasswordRules rules={checklist} />
              </>
            );
          }}
        />
        <View
          style={styles.confirmField}
          onLayout={(event) => {
            // Measured on this wrapper, a direct child of the scrolled content; the input's own y
            // would count from the wrapper instead.
            layout.current.confirmTop = event.nativeEvent.layout.y;
          }}
        >
          <Controller
            control={control}
            name="confirmPassword"
            render={({ field, fieldState }) => (
              <InputPassword
                label={t('confirmPass')}
                placeHolder={PASSWORD_PLACEHOLDER}
                value={field.value}
                refInput={(node) => {
                  confirmInput.current = node;
                  field.ref(node);
                }}
                onChange={(text) => {
                  keepMarkerInView();
                  field.onChange(text);
                }}
                onSubmitEditing={pressVerify}
                onFocus={() => setConfirmFocused(true)}
                onBlur={() => {
                  // Back to false, so that the next focus is a change again and scrolls once more.
                  // The form's own onBlur still has to be called, as this handler replaces it.
                  setConfirmFocused(false);
                  field.onBlur();
                }}
                error={fieldState.error?.message}
                hasError={fieldState.error !== undefined}
              />
            )}
          />
        </View>
        <View
          onLayout={(event) => {
            // This view is empty, so its y is the bottom edge of the confirmation block, error
            // text included.
            layout.current.marker = event.nativeEvent.layout.y;
          }}
        />
        <PrimaryButton
          {...getTestId('reset_password_button')}
          title={t('verify')}
          onPress={pressVerify}
          disabled={resetting}
          style={styles.button}
        />
      </ScrollView>
      <LoadingFullScreen loading={resetting || sending} />
    </SafeAreaView>
  );
}

export default ResetPassword;
