import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { enterActivates } from '@/components/Accessibility';
import { BackButton, PrimaryButton } from '@/components/Buttons';
import { InputCode } from '@/components/InputCode';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { useModal, useStoreDispatch, useStoreSelector, useSignInContext } from '@/hooks';
import { useEmailVerificationForm } from '@/hooks/forms';
import {
  abandonPendingSignIn,
  clientChannel,
  readDeviceToken,
  SignInError,
  userLogout,
  verifyTwoFactorSignIn,
  type SignInRoute,
} from '@/services/session';
import { errorText } from '@/i18n';
import type { AuthStackParamList, MainStackParamList } from '@/navigation/types';
import { isApiError } from '@/services/apiError';
import {
  useEnableTwoFactorMutation,
  useLazyMeQuery,
  useResendEmailCodeMutation,
  useSendTwoFactorMutation,
  useUpdateUserMutation,
  useVerifyEmailMutation,
} from '@/services/endpoints/userApi';
import { setUser } from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import { getTestId } from '@/utils';
import { styles } from './styles';
import { twoFactorProfile } from './twoFactorProfile';
import { verifyFailureSheet } from './verifyFailure';

type VerificationRoute = RouteProp<AuthStackParamList | MainStackParamList, 'EmailVerification'>;

const EXPLANATION = { confirm: 'login', '2fa': 'send2faCode', login: 'create' } as const;

/** The root stack replaces its focused route: the stacks of this screen do not know the route. */
const openMainNavigation = StackActions.replace('MainNavigationScreen');

/**
 * Takes the 4-digit code e-mailed to the customer: to confirm the e-mail address ("login"), to
 * complete a two-factor sign-in ("confirm") or to switch two-factor authentication on ("2fa").
 */
export function EmailVerification() {
  const { t } = useTranslation('factor_auth');
  const { type } = useRoute<VerificationRoute>().params;
  // The settings screen lies beneath only for "2fa", on the main stack.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const store = useStore() as AppStore;
  const dispatch = useStoreDispatch();
  const user = useStoreSelector((state) => state.userReducer.user);
  const email = user.email ?? '';
  const [showMessage] = useModal();
  const { control, handleSubmit, setValue } = useEmailVerificationForm();

  const [verifyEmail, { isLoading: verifyingEmail }] = useVerifyEmailMutation();
  const [enableTwoFactor, { isLoading: enabling }] = useEnableTwoFactorMutation();
  const [updateUser, { isLoading: updating }] = useUpdateUserMutation();
  const [refreshCustomer] = useLazyMeQuery();
  const [resendEmailCode] = useResendEmailCodeMutation();
  const [sendTwoFactor] = useSendTwoFactorMutation();
  const [checkingSignIn, setCheckingSignIn] = useState(false);
  const busy = verifyingEmail || enabling || updating || checkingSignIn;

  const route = useCallback(
    (next: SignInRoute) => {
      if (next.to === 'MainNavigationScreen') navigation.dispatch(openMainNavigation);
    },
    [navigation],
  );
  const signInContext = useSignInContext(route, setCheckingSignIn);

  // A two-factor sign-in left without a verified code keeps nothing. The back control's sign-out
  // empties it itself, after its request has gone out with the tokens; any other way back empties it here.
  const leavingByBackControl = useRef(false);
  const switchedOnAtBackEnd = useRef(false);
  useEffect(() => {
    if (type !== 'confirm') return undefined;
    return navigation.addListener('beforeRemove', () => {
      if (!leavingByBackControl.current) abandonPendingSignIn(store);
    });
  }, [navigation, store, type]);

  const showFailure = (failure: unknown) => {
    if (!isApiError(failure)) return;
    const sheet = verifyFailureSheet(failure);
    showMessage(sheet.text, 'error', undefined, undefined, sheet.buttonTitle);
  };

  const switchTwoFactorOn = async (code: string) => {
    const deviceToken = await readDeviceToken();
    await enableTwoFactor({ email, code }).unwrap();
    switchedOnAtBackEnd.current = true;
    let updated;
    try {
      updated = await updateUser(twoFactorProfile(user, clientChannel(), deviceToken)).unwrap();
    } catch (failure) {
      // The code switched it on at the back end: say so and take the customer as the back end has it.
      if (isApiError(failure)) showMessage(errorText(failure), 'error');
      refreshCustomer(undefined, false);
      return;
    }
    dispatch(setUser({ ...store.getState().userReducer.user, ...updated }));
    navigation.popTo('MySettingScreen', { factorAuth: true });
  };

  const verify = () =>
    handleSubmit(async ({ code }) => {
      try {
        if (type === 'login') {
          await verifyEmail(code).unwrap();
          navigation.dispatch(openMainNavigation);
        } else if (type === 'confirm') {
          await verifyTwoFactorSignIn(signInContext, { email, code });
        } else {
          await switchTwoFactorOn(code);
        }
      } catch (failure) {
        showFailure(failure instanceof SignInError ? failure.error : failure);
      }
    })();

  const sendAgain = async () => {
    setValue('code', '');
    try {
      await (type === 'login' ? resendEmailCode() : sendTwoFactor({ email })).unwrap();
      showMessage(t('newCode'), 'success');
    } catch (failure) {
      if (isApiError(failure)) showMessage(errorText(failure), 'error');
    }
  };

  /** One step back, then: the settings switch goes back off ("2fa"), or the sign-in is signed out. */
  const goBack = () => {
    if (type === '2fa') {
      navigation.popTo('MySettingScreen', { factorAuth: false });
      // Once a code has switched it on at the back end, the refreshed customer already says so.
      if (!switchedOnAtBackEnd.current)
        dispatch(setUser({ ...user, isTwoFactorAuthEnable: false }));
      return;
    }
    leavingByBackControl.current = true;
    navigation.goBack();
    void userLogout(dispatch, 'provider');
  };

  return (
    <SafeAreaView style={styles.screen}>
      {/* A tap outside the fields closes the keyboard: the scroll view lets go of a tap that no
          control takes. A pressable wrapper would take the focus back from the code field on the web. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <BackButton goBackDisable onPressGoBack={goBack} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('check')}
        </Text>
        <Text style={styles.text}>{t(EXPLANATION[type])}</Text>
        <Controller
          control={control}
          name="code"
          render={({ field, fieldState }) => (
            <InputCode
              label={t('code')}
              subtitle={`${t('enter')} ${email}`}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={verify}
              error={fieldState.error?.message}
              hasError={fieldState.error !== undefined}
            />
          )}
        />
        <View style={styles.resendLine}>
          <Text style={styles.resendText}>{t('resend')}</Text>
          <TouchableOpacity
            {...getTestId('email_verify_sendcode')}
            accessibilityRole="link"
            {...enterActivates(sendAgain)}
            accessibilityLabel={t('send')}
            onPress={sendAgain}
          >
            <Text style={styles.link}>{t('send')}</Text>
          </TouchableOpacity>
        </View>
        <PrimaryButton
          {...getTestId('email_verify_button')}
          title={t('verify')}
          onPress={verify}
          disabled={busy}
          style={styles.button}
        />
      </ScrollView>
      <LoadingFullScreen loading={busy} />
    </SafeAreaView>
  );
}

export default EmailVerification;
