/*
 * Draws the password part of the settings screen and picks one of two bodies by sign-in provider.
 * Only "email" gets the button, which hands over to the caller's callback; the password itself is
 * never read or changed here.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SecondaryButton } from '@/components/Buttons';
import type { SignInProvider } from '@/types/account';
import { capitalizeFirstLetter, getTestId } from '@/utils';
import { styles } from '../styles';
import { InfoNote } from './InfoNote';

interface PasswordSectionProps {
  /**
   * While this is undefined the section takes the note branch, not the button, and the note's text
   * is built without a provider name.
   */
  provider: SignInProvider | undefined;
  onUpdatePassword: () => void;
}

/**
 * The password change, for customers who sign in with e-mail and password; the others are told whose
 * password opens their account.
 */
export function PasswordSection({ provider, onUpdatePassword }: PasswordSectionProps) {
  const { t } = useTranslation('my_setting');
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('password')}
      </Text>
      {provider === 'email' ? (
        <SecondaryButton
          {...getTestId('settings_update_password_button')}
          title={t('updatePassword')}
          onPress={onUpdatePassword}
          style={styles.passwordButton}
        />
      ) : (
        <InfoNote text={t('provider', { provider: capitalizeFirstLetter(provider ?? '') })} />
      )}
    </View>
  );
}
