/*
 * Draws the e-mail login and carries a submit from the form to the session service. Valid values
 * go to the sign-in with a shared context, which handles the routing and reports when a request is
 * running; a failure comes back as an exception and is turned into field errors or a sheet
 * message. Leaving through a link navigates first and resets the form a moment later, with a
 * counter in state driving the timer.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { enterActivates } from '@/components/Accessibility';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { Icon } from '@/components/Icon';
import { InputLabel, InputPassword } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { useKeyboard, useModal, useStoreSelector, useSignInContext } from '@/hooks';
import { fieldInputProps } from '@/hooks/forms';
import { SignInError, emailLogin } from '@/services/session';
import { Fonts, Images } from '@/theme';
import { getTestId } from '@/utils';
import { type AuthScreenNavigation, useSignInRouting } from '../registration-screen/signInRouting';
import { welcomeLayout } from '../registration-screen/welcomeLayout';
import { followUpFailureView, loginFailureView, type LoginFailureView } from './loginFailure';
import { styles } from './styles';
import { useLoginAccountForm, type LoginAccountValues } from './useLoginAccountForm';

/**
 * Long enough a delay that the customer does not see the fields change while the next screen comes
 * in; a reset at once would show in the outgoing form.
 */
const RESET_AFTER_LEAVING_MS = 300;

/** The e-mail login: the form, its sign-in start and the links to the password reset and sign-up. */
export function LoginScreen() {
  const { t } = useTranslation('login_screen');
  const navigation = useNavigation<AuthScreenNavigation>();
  const savedEmail = useStoreSelector((state) => state.auth.savedEmail);
  const keyboardShown = useKeyboard();
  const [showMessage] = useModal();
  // Set by the sign-in context, not by submit: it disables the button and shows the loading cover
  // for as long as the context says so.
  const [requesting, setRequesting] = useState(false);
  const { control, handleSubmit, setError, reset, getValues } = useLoginAccountForm(savedEmail);
  const context = useSignInContext(useSignInRouting(), setRequesting);

  // Counts the times the customer left for another route; each one restarts the wait before the reset.
  const [leaves, setLeaves] = useState(0);

  // Handles two kinds of view: a sheet shows one text, fields puts a message under each named
  // input. Any other kind shows nothing.
  const showFailure = useCallback(
    (view: LoginFailureView) => {
      if (view.kind === 'sheet') showMessage(view.text, 'error');
      if (view.kind !== 'fields') return;
      for (const [field, message] of Object.entries(view.errors)) {
        // Object.entries widens the keys to string, so the field name has to be narrowed again for
        // the form.
        const name = field as keyof LoginAccountValues;
        // Only the field named by view.focus takes the focus; with errors on both inputs, the
        // other one just shows its message.
        setError(name, { type: 'server', message }, { shouldFocus: name === view.focus });
      }
    },
    [setError, showMessage],
  );

  // Runs only with values that passed the form's validation. Success needs no code here, since the
  // context's routing opens the next screen.
  const submit = async (values: LoginAccountValues) => {
    try {
      await emailLogin(context, values);
    } catch (failure) {
      // Only a SignInError says which step failed, so any other exception ends here without a
      // message.
      if (!(failure instanceof SignInError)) return;
      // The step picks the reading of the error: a refusal of the login request itself may belong
      // under a field, while a failure in a later step, such as loading the customer, has its own
      // view.
      showFailure(
        failure.step === 'request'
          ? loginFailureView(failure.error)
          : followUpFailureView(failure.error),
      );
    }
  };

  /** Leaves for another route; the form starts again from the saved e-mail once it is out of sight. */
  const leaveAndReset = (leave: () => void) => {
    // The order matters: the leave callback may still read the form, as the password reset does
    // with the e-mail.
    leave();
    // A count and not a flag: leaving a second time changes 1 to 2, so the effect runs again,
    // whereas a flag already true would change nothing.
    setLeaves((count) => count + 1);
  };
  // At 0 nobody has left yet, so the first render starts no timer. After that, a changed saved
  // e-mail also restarts the wait, and the reset uses the new address.
  useEffect(() => {
    if (leaves === 0) return undefined;
    const timer = setTimeout(
      () => reset({ email: savedEmail, password: '' }),
      RESET_AFTER_LEAVING_MS,
    );
    // Drops the pending reset when a newer one replaces it or the screen unmounts, so at most one
    // timer is alive.
    return () => clearTimeout(timer);
  }, [leaves, reset, savedEmail]);

  const openPasswordReset = () =>
    leaveAndReset(() => navigation.navigate('RestorePassword', { email: getValues('email') }));
  const openSignUp = () => leaveAndReset(() => navigation.navigate('CreateAccountScreen'));

  // The sticky index 1 refers to the card, the second child of the scroll view, so the picture
  // must stay its only sibling before it. Scrolling is possible only while the keyboard is shown,
  // and handled taps let a button or link react at the first touch with the keyboard open.
  return (
    <KeyboardAvoidingView
      style={welcomeLayout.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={welcomeLayout.scroll}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets
        scrollEnabled={keyboardShown}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={Images.backgroundImageWelcome}
          style={welcomeLayout.picture}
          resizeMode="cover"
        />
        <View style={welcomeLayout.card}>
          <View style={welcomeLayout.header}>
            <View style={welcomeLayout.headerCell}>
              <BackButton />
            </View>
            <Icon icon="logo" />
            <View style={welcomeLayout.headerCell} />
          </View>
          <Text style={[Fonts.h2, welcomeLayout.title]} accessibilityRole="header">
            {t('welcome')}
          </Text>
          <Text style={[Fonts.LGBod2, welcomeLayout.subtitle]}>{t('accessAccount')}</Text>

          <Controller
            control={control}
            name="email"
            render={(state) => (
              <InputLabel
                {...getTestId('login_email_input')}
                label={t('email')}
                placeHolder={t('enterEmail')}
                keyboardType="email-address"
                autoCapitalize="none"
                {...fieldInputProps(state)}
                style={styles.field}
              />
            )}
          />
          <Controller
            control={control}
            name="password"
            render={(state) => (
              <InputPassword
                label={t('password')}
                placeHolder="•••••••••••••"
                {...fieldInputProps(state)}
                onSubmitEditing={handleSubmit(submit)}
                style={styles.field}
              />
            )}
          />

          <TouchableOpacity
            {...getTestId('login_forgot_password')}
            style={styles.forgot}
            accessibilityRole="link"
            onPress={openPasswordReset}
            {...enterActivates(openPasswordReset)}
          >
            <Text style={[Fonts.SMBod1, styles.link]}>{t('forgetPassword')}</Text>
          </TouchableOpacity>

          <PrimaryButton
            {...getTestId('login_button')}
            title={t('logIn')}
            disabled={requesting}
            onPress={handleSubmit(submit)}
          />

          <View style={styles.signUpRow}>
            <Text style={[Fonts.LGBod2, styles.signUpText]}>{t('dontHaveAccount')}</Text>
            <TouchableOpacity
              {...getTestId('login_create_account')}
              accessibilityRole="link"
              onPress={openSignUp}
              {...enterActivates(openSignUp)}
            >
              <Text style={[Fonts.LGBod2, styles.link]}>{t('createAccount')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <LoadingFullScreen loading={requesting} />
    </KeyboardAvoidingView>
  );
}
