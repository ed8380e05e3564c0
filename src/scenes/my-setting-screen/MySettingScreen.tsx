/*
 * Binds one form to the settings fields and sends it in two requests, then copies the accepted
 * values to the store and the analytics profiles. The two-factor switch lies outside that save: it
 * requests a code at once and leaves for the verification screen. Handlers read the customer from
 * the store when they need it, because the `user` of a render may be outdated after an await.
 * `saving` and `sendingCode` together hold the full-screen loader up.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { InputLabel, InputPhone } from '@/components/Inputs';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { TitledScreen } from '@/components/TitledScreen';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import { fieldInputProps, myUpdateAccountDefaults, useMyUpdateAccountForm } from '@/hooks/forms';
import { errorText } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { isApiError } from '@/services/apiError';
import { useUpdateSettingNotificationMutation } from '@/services/endpoints/notificationApi';
import { useSendTwoFactorMutation, useUpdateUserMutation } from '@/services/endpoints/userApi';
import { clientChannel, readDeviceToken } from '@/services/session';
import { setUser } from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import { getTestId } from '@/utils';
import { consentRequestOf, profileRequestOf, writeSavedProfile } from './accountSave';
import { GenderSection } from './parts/GenderSection';
import { PasswordSection } from './parts/PasswordSection';
import { SettingsConsents } from './parts/SettingsConsents';
import { SettingsSubmit } from './parts/SettingsSubmit';
import { TwoFactorSection } from './parts/TwoFactorSection';
import { styles } from './styles';

type SettingsRoute = RouteProp<MainStackParamList, 'MySettingScreen'>;

const NAME_MAX_LENGTH = 50;
/**
 * Room for a full date with its separators: '03.02.1990' is ten characters.
 */
const DATE_MAX_LENGTH = 10;

/**
 * The signed-in customer's profile, consents, two-factor switch and the way to the password change.
 * The form is filled once from the stored customer; a save sends the consents, then the profile.
 */
export function MySettingScreen() {
  const { t } = useTranslation('my_setting');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Missing params count as false, so an ordinary opening shows no success sheet.
  const factorAuth = useRoute<SettingsRoute>().params?.factorAuth === true;
  const store = useStore() as AppStore;
  const dispatch = useStoreDispatch();
  const user = useStoreSelector((state) => state.userReducer.user);
  const [showMessage] = useModal();
  // The initializer runs on the first render only. Later changes of the stored customer therefore
  // never overwrite what is being typed.
  const [defaults] = useState(() => myUpdateAccountDefaults(user));
  // The fields and the submit button listen through `control`. Reading form state at this level
  // instead would redraw the whole screen on every keystroke.
  const { control, handleSubmit, setValue } = useMyUpdateAccountForm(defaults);

  const [updateConsents] = useUpdateSettingNotificationMutation();
  const [updateUser] = useUpdateUserMutation();
  const [sendTwoFactor, { isLoading: sendingCode }] = useSendTwoFactorMutation();
  // From the press on, the token read included: a second press never starts a second save.
  const [saving, setSaving] = useState(false);

  // A function, so that the value is the store's at the moment of the call and not the one
  // captured before a request.
  const twoFactorStored = () => store.getState().userReducer.user.isTwoFactorAuthEnable === true;

  // Only the switch follows the stored customer after the form was filled.
  useEffect(() => {
    // Touches this one field, so unsaved edits elsewhere survive a change of the stored customer.
    setValue('emailVerified', user.isTwoFactorAuthEnable === true);
  }, [user, setValue]);

  // Opened by a successful verification, or returned to by one.
  useEffect(() => {
    // Runs on mounting and again when returning params turn factorAuth from false to true, which
    // covers both ways in.
    if (factorAuth) showMessage(t('2faOn'), 'success');
  }, [factorAuth, showMessage, t]);

  const showFailure = (failure: unknown) => {
    // The message text is built from an API error; a failure of another kind opens no sheet.
    if (isApiError(failure)) showMessage(errorText(failure), 'error');
  };

  // handleSubmit calls this only with values that passed validation.
  const save = handleSubmit(async (values) => {
    // Set before the first await, so the loader is already up while the token is read.
    setSaving(true);
    try {
      // A device without a push token saves all the same, with the empty token.
      const body = profileRequestOf(values, clientChannel(), await readDeviceToken());
      try {
        // unwrap turns a failed request into a throw. Without it the mutation would resolve with
        // an error object, and the profile would be sent after refused consents.
        await updateConsents(consentRequestOf(values)).unwrap();
        await updateUser(body).unwrap();
      } catch (failure) {
        showFailure(failure);
        // Leaves before the store and the analytics are touched; the outer finally still ends the
        // saving state.
        return;
      }
      // Read after both requests, so a change made to the customer meanwhile is kept under the new
      // values.
      const stored = store.getState().userReducer.user;
      dispatch(setUser({ ...stored, ...body }));
      // Gets the customer as it was before this save, for what the body does not carry: the id and
      // the point balance.
      writeSavedProfile(stored, body);
      showMessage(t('successAccount'), 'success');
    } finally {
      setSaving(false);
    }
  });

  const toggleTwoFactor = async (on: boolean) => {
    // Moves the switch at once; the catch below sets it back if the code cannot be sent.
    setValue('emailVerified', on);
    try {
      await sendTwoFactor({ email: store.getState().userReducer.user.email ?? '' }).unwrap();
    } catch (failure) {
      // Nothing was switched: the switch shows the account as it is.
      setValue('emailVerified', twoFactorStored());
      showFailure(failure);
      return;
    }
    // Reached only when the code was sent. The stored flag is still unchanged here: the switch
    // settles on the account's state once the store is updated.
    navigation.navigate('EmailVerification', { type: '2fa' });
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The e-mail is shown from `defaults` without a Controller, as it
  // cannot be edited here.
  return (
    <TitledScreen title={t('mySetting')} titleStyle={styles.title}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Controller
          control={control}
          name="firstName"
          render={(props) => (
            <InputLabel
              {...getTestId('settings_firstname_input')}
              {...fieldInputProps(props)}
              label={t('firstName')}
              placeHolder={t('enterFirstName')}
              maxLength={NAME_MAX_LENGTH}
              showsCount
            />
          )}
        />
        <Controller
          control={control}
          name="lastName"
          render={(props) => (
            <InputLabel
              {...getTestId('settings_lastname_input')}
              {...fieldInputProps(props)}
              style={styles.field}
              label={t('lastName')}
              placeHolder={t('enterLastName')}
              maxLength={NAME_MAX_LENGTH}
              showsCount
            />
          )}
        />
        <InputLabel
          style={styles.field}
          label={t('email')}
          placeHolder={t('enterEmail')}
          value={defaults.email}
          keyboardType="email-address"
          disabled
        />
        <PasswordSection
          provider={user.provider}
          onUpdatePassword={() => navigation.navigate('UpdatePasswordScreen')}
        />
        <TwoFactorSection
          control={control}
          email={user.email ?? ''}
          enabled={user.isTwoFactorAuthEnable === true}
          onToggle={(on) => void toggleTwoFactor(on)}
        />
        <Controller
          control={control}
          name="phoneNumber"
          render={({ field, fieldState }) => (
            <InputPhone
              {...getTestId('settings_phone_input')}
              style={styles.section}
              label={t('phoneNumber')}
              placeHolder={t('enterPhone')}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              hasError={fieldState.error !== undefined}
            />
          )}
        />
        <GenderSection control={control} />
        <Controller
          control={control}
          name="dateOfBirth"
          render={(props) => (
            <InputLabel
              {...getTestId('settings_datebirth_input')}
              {...fieldInputProps(props)}
              style={styles.section}
              label={t('dateBirth')}
              subtitle={t('optional')}
              placeHolder={t('placeholder')}
              keyboardType="numeric"
              maxLength={DATE_MAX_LENGTH}
              date
            />
          )}
        />
        <View style={styles.consents}>
          <SettingsConsents control={control} setValue={setValue} />
        </View>
        <SettingsSubmit
          control={control}
          saving={saving}
          onPress={() => void save()}
          style={styles.button}
        />
      </ScrollView>
      <LoadingFullScreen loading={saving || sendingCode} />
    </TitledScreen>
  );
}

export default MySettingScreen;
