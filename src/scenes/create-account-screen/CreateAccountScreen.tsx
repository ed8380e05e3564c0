/*
 * Collects the details of a new e-mail account, sends them and moves on to the code screen. The
 * form hook holds the values and their checks; a press goes through `useSubmitAttempt` to
 * `submit`, which hands the values, shaped by `registerForm`, to `signUp`. That call gets a
 * context built from `route`, for the next screen, and `setBusy`, for the loading cover. A failure
 * comes back as an exception and ends as a message under a field or in a modal. Measured heights
 * are kept in a ref, to scroll the password rules above the keyboard.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { enterActivates } from '@/components/Accessibility';
import { BackButton } from '@/components/Buttons';
import { InputLabel, InputPassword } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { PasswordRules } from '@/components/PasswordRules';
import { PhoneConsentSubmit } from '@/components/PhoneConsentSubmit';
import { useModal, useStoreDispatch, useSignInContext } from '@/hooks';
import {
  fieldInputProps,
  showAccountRefusal,
  useCreateAccountForm,
  useSubmitAttempt,
  type CreateAccountValues,
} from '@/hooks/forms';
import { signUp, type SignInRoute } from '@/services/session';
import type { AuthStackParamList } from '@/navigation/types';
import { setAlreadyRegistered } from '@/store/actions';
import { getTestId } from '@/utils';
import { newPasswordError } from '@/utils/passwordPolicy';
import { registerForm } from './registerForm';
import { styles } from './styles';

const PASSWORD_PLACEHOLDER = '•••••••••••••';
const NAME_MAX_LENGTH = 50;
/**
 * The fields that can show a server refusal beneath them. A refusal that names anything else is
 * explained in the error sheet, so a field added to the form has to be listed here to get its own
 * message.
 */
const FORM_FIELDS: readonly (keyof CreateAccountValues)[] = [
  'firstName',
  'lastName',
  'email',
  'password',
  'confirmPassword',
  'phone',
];

/** Creates an e-mail account, signs the new customer in and asks for the e-mailed code. */
export function CreateAccountScreen() {
  const { t } = useTranslation('create_account_screen');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const form = useCreateAccountForm();
  const { control, handleSubmit, trigger, setError, setFocus, setValue, formState } = form;
  // Read while drawing, so the form keeps it current.
  const { isValid } = formState;
  const [busy, setBusy] = useState(false);

  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because new measurements need no redraw. Both heights are 0 until the first
  // layout has been reported.
  const layout = useRef({ viewport: 0, passwordBlockBottom: 0 });
  /** Keeps the password and its checklist in view above the keyboard while the customer types. */
  const keepChecklistInView = () => {
    // The web has no keyboard and no keyboard metrics.
    const keyboard = Keyboard.metrics?.()?.height ?? 0;
    // The visible height is the viewport less the keyboard. With a viewport of 700, a keyboard of
    // 300 and the block ending at 650, the scroll goes to 650 - 400 = 250. A block ending at 350
    // gives -50, which is raised to 0 so the list never scrolls above its top.
    const { viewport, passwordBlockBottom } = layout.current;
    scroll.current?.scrollTo({
      y: Math.max(0, passwordBlockBottom - (viewport - keyboard)),
      animated: true,
    });
  };

  const route = useCallback(
    (next: SignInRoute) => {
      // Any other destination is ignored, and the form stays where it is.
      if (next.to !== 'EmailVerification') return;
      // Back from the code screen leads to the welcome screen, not to this form.
      navigation.reset({
        index: 1,
        routes: [
          { name: 'RegistrationScreen' },
          { name: 'EmailVerification', params: { type: 'login' } },
        ],
      });
    },
    [navigation],
  );
  // `setBusy` is only passed on here; the screen does not call it itself, so the loading cover
  // follows the sign-in flow.
  const signInContext = useSignInContext(route, setBusy);

  // `handleSubmit` calls this only with values that passed the form's checks, so `registerForm`
  // never receives an invalid form.
  const submit = handleSubmit(async (values) => {
    try {
      await signUp(signInContext, registerForm(values));
    } catch (failure) {
      // Shows the refusal and returns the field it was placed under, or undefined when it went to
      // the modal. The cursor moves only in the first case.
      const field = showAccountRefusal(failure, FORM_FIELDS, { setError, showMessage });
      if (field !== undefined) setFocus(field);
    }
  });

  // A message placed by the server needs care at the next press: that press removes it and sends
  // nothing, and the one after can send again. `submitAttempted` goes on to the phone and consent
  // block.
  const { submitAttempted, press: pressCreate } = useSubmitAttempt(isValid, submit, trigger);

  // Following this link counts as having an account, so the flag is stored before the login opens.
  const logIn = () => {
    dispatch(setAlreadyRegistered(true));
    navigation.navigate('LoginScreen');
  };

  // A plain function called while drawing, not a component. A component defined here would be a
  // new type at every draw, so React would mount its input again and the customer would lose focus
  // while typing.
  const textField = (
    name: 'firstName' | 'lastName' | 'email',
    testId: string,
    placeholderKey: 'enterFirstName' | 'enterLastName' | 'enterEmail',
  ) => (
    <Controller
      control={control}
      name={name}
      render={(state) => (
        <InputLabel
          {...getTestId(testId)}
          style={styles.field}
          label={t(name)}
          placeHolder={t(placeholderKey)}
          {...fieldInputProps(state)}
          {...(name === 'email'
            ? { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const }
            : { maxLength: NAME_MAX_LENGTH, showsCount: true })}
        />
      )}
    />
  );

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a button act while the keyboard is
  // open; otherwise that tap would only close the keyboard. The loading cover comes after the
  // scrolling form, outside it, so it does not scroll away with the content.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          onLayout={(event) => {
            // The height of the visible window, not of the content; the scroll position is worked
            // out from it.
            layout.current.viewport = event.nativeEvent.layout.height;
          }}
        >
          <BackButton
            goBackDisable
            // Opened alone from the guest sheet or the drawer, there is nowhere to go back to.
            onPressGoBack={() => navigation.canGoBack() && navigation.goBack()}
          />
          <Text accessibilityRole="header" style={styles.title}>
            {t('createAccount')}
          </Text>
          {textField('firstName', 'create_account_firstname_input', 'enterFirstName')}
          {textField('lastName', 'create_account_lastname_input', 'enterLastName')}
          {textField('email', 'create_account_email_input', 'enterEmail')}
          <Controller
            control={control}
            name="password"
            render={({ field, fieldState }) => {
              // Splits the password's one error message into the rules for the checklist and a
              // text for the field. Unmet rules alone do not mark the input as wrong, since
              // `hasError` looks only at the field's own text.
              const { checklist, fieldError } = newPasswordError(fieldState.error?.message);
              return (
                <View
                  style={styles.field}
                  onLayout={({ nativeEvent }) => {
                    // `y` is measured from the parent, which here is the scroll's content.
                    // Wrapping this block in another view would make the sum wrong as a scroll
                    // position.
                    layout.current.passwordBlockBottom =
                      nativeEvent.layout.y + nativeEvent.layout.height;
                  }}
                >
                  <InputPassword
                    label={t('createPassword')}
                    placeHolder={PASSWORD_PLACEHOLDER}
                    value={field.value}
                    refInput={field.ref}
                    onChange={(text) => {
                      // Scrolls by the last reported layout, so a checklist that grows with this
                      // keystroke is taken into account at the next one.
                      keepChecklistInView();
                      field.onChange(text);
                      // Must follow `field.onChange`, so that the confirmation is compared with
                      // the new password. Without it, changing the password after confirming would
                      // leave the old verdict on the other field.
                      void trigger('confirmPassword');
                    }}
                    onBlur={field.onBlur}
                    error={fieldError}
                    hasError={fieldError !== undefined}
                  />
                  <PasswordRules rules={checklist} />
                </View>
              );
            }}
          />
          <Controller
            control={control}
            name="confirmPassword"
            render={(state) => (
              <InputPassword
                style={styles.field}
                label={t('confirmPassword')}
                placeHolder={PASSWORD_PLACEHOLDER}
                {...fieldInputProps(state)}
              />
            )}
          />
          <PhoneConsentSubmit
            control={control}
            setValue={setValue}
            submitAttempted={submitAttempted}
            texts={{
              phoneLabel: t('phoneNumber'),
              phonePlaceholder: t('enterPhone'),
              consents: {
                promotions: t('exclusivePromotions'),
                promotionsSubtitle: t('receiveNotification'),
                mailing: t('mailing'),
                sms: t('sms'),
                whatsapp: t('whatsapp'),
                push: t('pushNotifications'),
                pushSubtitle: t('transactional'),
                notice: t('notificationAlert'),
              },
              submit: t('createAccountButton'),
            }}
            testIdPrefix="create_account"
            onSubmit={pressCreate}
            busy={busy}
          />
          <View style={styles.loginLine}>
            <Text style={styles.loginText}>{t('alreadyHaveAccount')}</Text>
            <TouchableOpacity
              {...getTestId('create_account_login')}
              accessibilityRole="link"
              accessibilityLabel={t('logIn')}
              onPress={logIn}
              {...enterActivates(logIn)}
            >
              <Text style={styles.link}>{t('logIn')}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingFullScreen loading={busy} />
    </SafeAreaView>
  );
}

export default CreateAccountScreen;
