/*
 * Shows three password fields and sends the change once the form validates. Each edit goes to the
 * form first; an edit of the current or the new password may then validate the field after it
 * again, because the two are compared. The form's raw error messages pass through
 * `newPasswordLines` and `confirmPasswordLine`, which choose between the checklist, the short text
 * and the error itself. A refusal opens an error sheet and leaves the screen in place, while a
 * success leads back through the closing of its sheet.
 */
import { ScrollView } from 'react-native';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import { PrimaryButton } from '@/components/Buttons';
import { InputPassword } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { PasswordRules } from '@/components/PasswordRules';
import { TitledScreen } from '@/components/TitledScreen';
import { useModal } from '@/hooks';
import { shortPasswordMessage, useUpdatePasswordForm } from '@/hooks/forms';
import { isApiError } from '@/services/apiError';
import { useUpdatePasswordMutation } from '@/services/endpoints/userApi';
import { getTestId } from '@/utils';
import { passwordFailureText } from './passwordFailure';
import { CROSS_CHECK_LENGTH, confirmPasswordLine, newPasswordLines } from './passwordLines';
import { styles } from './styles';

const PASSWORD_PLACEHOLDER = '•••••••••••••';

/**
 * Replaces the password of a customer who signs in with e-mail: the current one, the new one against
 * the live rule checklist, and its confirmation. Goes back once the success sheet closes.
 */
export function UpdatePasswordScreen() {
  const { t } = useTranslation('my_setting');
  const navigation = useNavigation();
  const [showMessage] = useModal();
  const [updatePassword, { isLoading }] = useUpdatePasswordMutation();
  const { control, handleSubmit, getValues, trigger } = useUpdatePasswordForm();

  /** A change of one field may settle or break the comparison with a longer field after it. */
  const recheck = (field: 'newPassword' | 'confirmPassword') => {
    // With 7 characters the later field is left alone, with 8 it is validated again. An empty
    // field thus gets no error merely because an earlier one was edited.
    if (getValues(field).length >= CROSS_CHECK_LENGTH) void trigger(field);
  };

  // `handleSubmit` calls this only when validation passes, so an incomplete form sends no request.
  const submit = handleSubmit(async ({ password, newPassword }) => {
    try {
      // Both as typed: blanks are part of a password.
      await updatePassword({ password, newPassword }).unwrap();
    } catch (failure) {
      // Codes for a wrong current password get this screen's own text; other refusals are worded
      // by `errorText`.
      if (isApiError(failure))
        showMessage(passwordFailureText(failure, t('incorrectPasswordError')), 'error');
      // Ends here so that a failure never reaches the success sheet and its way back; the typed
      // values stay in the form.
      return;
    }
    // However the sheet closes, by its button or a swipe, the settings come back.
    showMessage(t('successPasswordUpdate'), 'success', undefined, () => navigation.goBack());
  });

  return (
    <TitledScreen title={t('updatePassword')}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <InputPassword
              testID={getTestId('update_password_current_input').testID}
              label={t('currentPassword')}
              placeHolder={PASSWORD_PLACEHOLDER}
              value={field.value}
              refInput={field.ref}
              onChange={(text) => {
                // The new text must be in the form before the recheck, or the later field would be
                // compared with the previous text.
                field.onChange(text);
                recheck('newPassword');
              }}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              hasError={fieldState.error !== undefined}
            />
          )}
        />
        <Controller
          control={control}
          name="newPassword"
          render={({ field, fieldState }) => {
            // The form has one message for this field, which stands either for failed rules or for
            // a single error. A value equal to the current password shows the short text at 7
            // characters and its own error at 8.
            const { checklist, line } = newPasswordLines(
              field.value,
              fieldState.error?.message,
              shortPasswordMessage,
            );
            // `hasError` follows the line and not the form's error: while the checklist reports
            // the failed rules, the field itself is not marked.
            return (
              <>
                <InputPassword
                  testID={getTestId('update_password_new_input').testID}
                  style={styles.field}
                  label={t('createPassword')}
                  placeHolder={PASSWORD_PLACEHOLDER}
                  value={field.value}
                  refInput={field.ref}
                  onChange={(text) => {
                    field.onChange(text);
                    // An edit here can break a confirmation that matched, or settle one that did
                    // not.
                    recheck('confirmPassword');
                  }}
                  onBlur={field.onBlur}
                  error={line}
                  hasError={line !== undefined}
                />
                <PasswordRules rules={checklist} />
              </>
            );
          }}
        />
        <Controller
          control={control}
          name="confirmPassword"
          render={({ field, fieldState }) => {
            // A mismatch shows the short text up to 9 characters and its own message from 10. No
            // recheck follows an edit here, as no other field comes after this one.
            const line = confirmPasswordLine(
              field.value,
              fieldState.error?.message,
              shortPasswordMessage,
            );
            return (
              <InputPassword
                testID={getTestId('update_password_confirm_input').testID}
                style={styles.field}
                label={t('confirmPassword')}
                placeHolder={PASSWORD_PLACEHOLDER}
                value={field.value}
                refInput={field.ref}
                onChange={field.onChange}
                onBlur={field.onBlur}
                onSubmitEditing={() => void submit()}
                error={line}
                hasError={line !== undefined}
              />
            );
          }}
        />
        <PrimaryButton
          {...getTestId('update_password_button')}
          title={t('updatePassword')}
          onPress={() => void submit()}
          disabled={isLoading}
          style={styles.button}
        />
      </ScrollView>
      <LoadingFullScreen loading={isLoading} />
    </TitledScreen>
  );
}

export default UpdatePasswordScreen;
