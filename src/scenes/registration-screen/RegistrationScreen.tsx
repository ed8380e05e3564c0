/*
 * Draws the welcome screen and does the work due when it appears. useSocialSignIn supplies the
 * Google, Facebook and Apple handlers with one busy flag, which disables the four sign-up buttons
 * and drives the loading layer. Two effects run beside the drawing: one hands over the push token,
 * the other asks for the permissions a skipped onboarding left out, or just checks location.
 * E-mail and guest entry bypass that hook and navigate directly.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { SecondaryButton, SignUpButton } from '@/components/Buttons';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useModal, useStoreDispatch, useStoreSelector } from '@/hooks';
import { setSkipPermissions } from '@/store/actions';
import { Fonts, Images } from '@/theme';
import type { IconName } from '@/theme/icons';
import { getTestId } from '@/utils';
import { LegalLine } from './LegalLine';
import { providerErrorText } from './signInFailures';
import { openMainOverAuthentication, type AuthScreenNavigation } from './signInRouting';
import { styles } from './styles';
import { useSocialSignIn } from './useSocialSignIn';
import { getFCM, onPermitRequest } from './welcomePermissions';
import { welcomeLayout } from './welcomeLayout';

/**
 * The title is both the translation key and the React key, so it must stay unique in the list; the
 * 'apple-logo' icon also decides isApple.
 */
interface ProviderButton {
  icon: IconName;
  title: 'email' | 'gmail' | 'facebook' | 'apple_ID';
  onPress: () => void;
}

/** The welcome screen: e-mail, Google, Facebook or Apple sign-in, or a guest's way in. */
export function RegistrationScreen() {
  const { t } = useTranslation('welcome');
  const navigation = useNavigation<AuthScreenNavigation>();
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const skipPermissions = useStoreSelector((state) => state.auth.skipPermissions);
  const setting = useStoreSelector((state) => state.settingReducer.setting);
  // The identity of checkLocation matters: it is a dependency of the permission effect below, so a
  // new function runs that effect again.
  const setStatusCode = useContextSelector(TimerCodeContext, (value) => value.setStatusCode);
  const checkLocation = useContextSelector(TimerCodeContext, (value) => value.checkLocation);
  // The three roads share this one flag; they do not set it themselves, the hook hands its setter
  // to the sign-in context.
  const { busy, onGoogleLogin, onFaceBookLogin, onAppleLogin } = useSocialSignIn();

  const showErrorJson = useCallback(
    (error: unknown) => showMessage(providerErrorText(error), 'error'),
    [showMessage],
  );

  // An effect event sees the latest showErrorJson without being a dependency, so a new showMessage
  // does not hand the token over a second time.
  const handPushTokenOver = useEffectEvent(() => void getFCM(showErrorJson));
  // Only the first drawing hands the push token over.
  useEffect(() => {
    handPushTokenOver();
  }, []);

  useEffect(() => {
    if (skipPermissions) {
      // onPermitRequest clears the flag before its first prompt. The change to false runs this
      // effect again, and that run takes the other branch, so the permission sequence is not
      // started twice.
      void onPermitRequest({
        clearSkipPermissions: () => dispatch(setSkipPermissions(false)),
        checkLocation,
      });
    } else {
      void checkLocation();
    }
  }, [skipPermissions, checkLocation, dispatch]);

  const enterAsGuest = () => {
    // The status codes live in a shared context, so they are emptied before the main navigation
    // opens.
    setStatusCode([]);
    openMainOverAuthentication(navigation);
  };

  // The order is part of the test ids: e-mail is registration_signup_button_0 and Apple
  // registration_signup_button_3, so moving an entry renames the buttons for tests. The provider
  // handlers report their own failures, which is why their promises are dropped with void.
  const providers: ProviderButton[] = [
    { icon: 'email', title: 'email', onPress: () => navigation.navigate('LoginScreen') },
    { icon: 'google-logo', title: 'gmail', onPress: () => void onGoogleLogin() },
    { icon: 'facebook-logo', title: 'facebook', onPress: () => void onFaceBookLogin() },
    { icon: 'apple-logo', title: 'apple_ID', onPress: () => void onAppleLogin() },
  ];

  // The loading layer is a sibling of the ScrollView, so it does not scroll away with the content.
  // The privacy link and the title of its page use two texts, 'privacy' and 'policy', while the
  // terms use one for both.
  return (
    <View style={welcomeLayout.screen}>
      <ScrollView contentContainerStyle={welcomeLayout.scroll} showsVerticalScrollIndicator={false}>
        <Image
          source={Images.backgroundImageWelcome}
          style={welcomeLayout.picture}
          resizeMode="stretch"
        />
        <View style={welcomeLayout.card}>
          <View style={styles.header}>
            <Icon icon="logo" />
          </View>
          <Text style={[Fonts.h2, welcomeLayout.title]} accessibilityRole="header">
            {t('welcome')}
          </Text>
          <Text style={[Fonts.LGBod2, welcomeLayout.subtitle]}>{t('option')}</Text>

          <View style={styles.providers}>
            {providers.map(({ icon, title, onPress }, index) => (
              <SignUpButton
                key={title}
                {...getTestId(`registration_signup_button_${index}`)}
                icon={<Icon icon={icon} />}
                title={t(title)}
                onPress={onPress}
                disabled={busy}
                isApple={icon === 'apple-logo'}
              />
            ))}
          </View>

          <Text style={[Fonts.LGBod2, styles.or]}>{t('Or')}</Text>
          <View {...getTestId('registration_guest_button')} style={styles.guest}>
            <SecondaryButton title={t('remind')} onPress={enterAsGuest} hasArrow />
          </View>

          <LegalLine
            agree={t('agree')}
            terms={t('terms')}
            privacy={t('privacy')}
            onTerms={() =>
              navigation.navigate('WebViewScreen', { url: setting?.terms ?? '', title: t('terms') })
            }
            onPrivacy={() =>
              navigation.navigate('WebViewScreen', {
                url: setting?.privacy ?? '',
                title: t('policy'),
              })
            }
          />
        </View>
      </ScrollView>
      <LoadingFullScreen loading={busy} />
    </View>
  );
}
