/*
 * Draws the form that finishes a social sign-in and sends what was entered as a profile update.
 * The stored user decides asksForEmail, which steers three things: whether the e-mail field is
 * drawn, whether its value is sent, and which fields can carry a refusal. Pressing done goes
 * through useSubmitAttempt to submit, which calls completeSocialAccount. That call receives
 * signInContext, built from the route callback that opens the next screen and from setBusy, which
 * controls the loading cover.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BackButton, PrimaryButton } from '@/components/buttons';
import { ConsentBlock, useFormConsents } from '@/components/ConsentBlock';
import { FormPhoneField, InputLabel } from '@/components/inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import {
  fieldInputProps,
  showAccountRefusal,
  useRegisterSocialForm,
  useSubmitAttempt,
} from '@/hooks/forms';
import {
  completeSocialAccount,
  useSignInContext,
  userLogout,
  type SignInRoute,
} from '@/hooks/session';
import type { AuthStackParamList } from '@/navigation/types';
import { getTestId } from '@/utils';
import { completionBody } from './completionBody';
import { styles } from './styles';

/** Stands in the hidden e-mail field of an account that has an address, so the form's rules pass; never sent. */
const HIDDEN_EMAIL = 'hidden@kaltrio.invalid';

/** Completes a social account with the phone, the e-mail when it has none, and the consents. */
export function RegisterSocialScreen() {
  const { t } = useTranslation('register_social');
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useStoreDispatch();
  const user = useStoreSelector((state) => state.userReducer.user);
  // A falsy check, so a missing address and an empty one are treated alike.
  const asksForEmail = !user.email;
  const [showMessage] = useModal();
  const { control, handleSubmit, trigger, setError, setValue, formState } = useRegisterSocialForm();
  // Read while drawing, so the form keeps it current.
  const { isValid } = formState;
  // The consents live in the form's values, which is where completionBody takes them from on
  // submit.
  const [consents, changeConsents] = useFormConsents(control, setValue);
  const [busy, setBusy] = useState(false);

  // The e-mail rule applies even while the field is not drawn, so without this value the form
  // would never become valid. Because user is a dependency, the placeholder is written again
  // whenever the stored user object changes.
  useEffect(() => {
    if (!asksForEmail) setValue('email', HIDDEN_EMAIL);
  }, [asksForEmail, user, setValue]);

  // The main navigation replaces what is open, so back cannot return to a finished form, while
  // EmailVerification opens on top of it. A destination other than these two is ignored.
  const route = useCallback(
    (next: SignInRoute) => {
      if (next.to === 'MainNavigationScreen')
        navigation.dispatch(StackActions.replace('MainNavigationScreen'));
      else if (next.to === 'EmailVerification')
        navigation.navigate('EmailVerification', { type: 'login' });
    },
    [navigation],
  );
  // submit never touches busy itself; handing setBusy over leaves it to the sign-in flow to raise
  // and lower the loading cover.
  const signInContext = useSignInContext(route, setBusy);

  // handleSubmit runs this only with values that passed the form's rules. For an account that has
  // an address, both the body and the email argument leave the e-mail out, so the placeholder
  // stays in the form.
  const submit = handleSubmit(async (values) => {
    try {
      await completeSocialAccount(signInContext, {
        body: completionBody(values, asksForEmail),
        email: asksForEmail ? values.email : undefined,
        phone: values.phone,
      });
    } catch (failure) {
      // Only fields that are on screen are listed. An e-mail refusal set on the undrawn field
      // would be seen by nobody; left off the list, it is explained in the error sheet.
      showAccountRefusal(failure, asksForEmail ? ['email', 'phone'] : ['phone'], {
        setError,
        showMessage,
      });
    }
  });

  // The done button and the phone field's keyboard submit share this press, so both take the same
  // path through validation.
  const { submitAttempted, press: pressDone } = useSubmitAttempt(isValid, submit, trigger);

  // With keyboardShouldPersistTaps set to handled, a tap on a switch or button acts at once while
  // the keyboard is open, instead of only closing it.
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {/* Back leaves at once; the sign-out that abandons the account follows. */}
        <BackButton onPress={() => void userLogout(dispatch, 'provider')} />
        <Text accessibilityRole="header" style={styles.greeting}>
          {`Hola ${user.firstName ?? ''}`}
        </Text>
        <Text style={styles.text}>{t('details')}</Text>
        {asksForEmail && (
          <Controller
            control={control}
            name="email"
            render={(state) => (
              <InputLabel
                {...getTestId('reg_social_email_input')}
                style={styles.field}
                keyboardType="email-address"
                autoCapitalize="none"
                label={t('email')}
                subtitle={t('facebook')}
                placeHolder={t('enterEmail')}
                {...fieldInputProps(state)}
              />
            )}
          />
        )}
        <FormPhoneField
          control={control}
          style={styles.field}
          label={t('phone')}
          placeHolder={t('enterPhone')}
          submitAttempted={submitAttempted}
          onSubmitEditing={pressDone}
        />
        <View style={styles.consents}>
          <ConsentBlock
            consents={consents}
            onChange={changeConsents}
            texts={{
              promotions: t('promotions'),
              promotionsSubtitle: t('promoOption'),
              mailing: t('mailing'),
              sms: t('sms'),
              whatsapp: t('whatsapp'),
              push: t('notifications'),
              pushSubtitle: t('agree'),
              notice: t('warning'),
            }}
            testIdPrefix="reg_social"
          />
        </View>
        <PrimaryButton
          {...getTestId('reg_social_button')}
          title={t('done')}
          onPress={pressDone}
          disabled={busy}
          style={styles.button}
        />
      </ScrollView>
      <LoadingFullScreen loading={busy} />
    </SafeAreaView>
  );
}

export default RegisterSocialScreen;
