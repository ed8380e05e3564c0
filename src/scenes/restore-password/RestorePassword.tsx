/*
 * Carries one e-mail address from the route params into the form, from there to the server, and on
 * success into the params of the reset screen. A refusal splits by its code: an unknown address
 * becomes an error of the field, any other API error opens the modal. The loading flag of the
 * mutation both disables the button and shows the loader.
 */
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { InputLabel } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { useKeyboard, useModal } from '@/hooks';
import { fieldInputProps, useRestorePasswordForm } from '@/hooks/forms';
import { errorText, errorTextOf } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { isApiError } from '@/services/apiError';
import { useResetPasswordMutation } from '@/services/endpoints/userApi';
import { Images, Layout } from '@/theme';
import { getTestId } from '@/utils';
import { isUnknownEmailCode } from './restoreFailure';
import { styles } from './styles';

/** Asks for the account's e-mail address and has a reset code sent to it. */
export function RestorePassword() {
  const { t } = useTranslation('restore_pass');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'RestorePassword'>>();
  // Scrolling is enabled only while the keyboard is shown.
  const keyboardShown = useKeyboard();
  const [showMessage] = useModal();
  const [resetPassword, { isLoading }] = useResetPasswordMutation();
  // The route may come without params; the field then starts empty.
  const { control, handleSubmit, setError } = useRestorePasswordForm(params?.email ?? '');

  const submit = handleSubmit(async ({ email }) => {
    try {
      // unwrap throws on a refusal, so the navigation below is reached only when the server has
      // accepted the request.
      await resetPassword({ email }).unwrap();
      // The reset screen has no e-mail field and reads the address from these params, both to
      // confirm and to send another code.
      navigation.navigate('ResetPassword', { email });
    } catch (failure) {
      if (!isApiError(failure)) return;
      if (isUnknownEmailCode(failure.code)) {
        // Set by hand, since only the server can know this; it goes through the same field state
        // as a validation error. Code 175 ends here, 10999 in the sheet.
        setError('email', { message: errorTextOf('NotFoundErrorEmail') });
      } else {
        showMessage(errorText(failure), 'error');
      }
    }
  });

  // The sticky index 1 below means the card, the second child of the scroll view: the picture
  // scrolls away and the card stops at the top. Adding a child before the card shifts that index.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEnabled={keyboardShown}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={Layout.flexGrow}
      >
        <Image source={Images.backgroundImageWelcome} style={styles.picture} resizeMode="stretch" />
        <View style={styles.card}>
          <View style={styles.header}>
            <BackButton />
            <Icon icon="logo" />
            <View style={styles.headerSide} />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {t('restore')}
          </Text>
          <Text style={styles.text}>{t('createdEmail')}</Text>
          <Controller
            control={control}
            name="email"
            render={(state) => (
              <InputLabel
                {...getTestId('restore_password_email_input')}
                keyboardType="email-address"
                autoCapitalize="none"
                label={t('email')}
                placeHolder={t('enterEmail')}
                {...fieldInputProps(state)}
                onSubmitEditing={submit}
              />
            )}
          />
          <PrimaryButton
            {...getTestId('restore_password_button')}
            title={t('myReset')}
            onPress={submit}
            disabled={isLoading}
            style={styles.button}
          />
        </View>
      </ScrollView>
      <LoadingFullScreen loading={isLoading} />
    </KeyboardAvoidingView>
  );
}

export default RestorePassword;
