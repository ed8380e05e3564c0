/*
 * Shows the account's e-mail beside its two-factor state. With `enabled` true the row ends in a
 * fixed text; otherwise a switch shows the form's `emailVerified` field and reports presses
 * through `onToggle`.
 */
import { Text, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Switch } from '@/components/Switch';
import type { MyUpdateAccountValues } from '@/hooks/forms';
import { Colors } from '@/theme';
import { getTestId } from '@/utils';
import { twoFactorEmail } from '../accountSave';
import { styles } from '../styles';

interface TwoFactorSectionProps {
  control: Control<MyUpdateAccountValues>;
  /**
   * Shortened for display only: over 35 characters when enabled, over 30 when not. An address of
   * 32 characters is whole beside "On" but loses its last two to "..." beside the switch.
   */
  email: string;
  /** Two-factor sign-in is on for the account: there is no way to switch it off here. */
  enabled: boolean;
  /**
   * Receives the press without `field.onChange` being called, so the value given to the switch
   * changes only when the form's `emailVerified` is set elsewhere.
   */
  onToggle: (on: boolean) => void;
}

/** The account's e-mail with two-factor sign-in: "On", or the switch that starts turning it on. */
export function TwoFactorSection({ control, email, enabled, onToggle }: TwoFactorSectionProps) {
  const { t } = useTranslation('my_setting');
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('2fa')}
      </Text>
      <View style={styles.twoFactorRow}>
        <Text {...getTestId('settings_2fa_user_email')} style={styles.twoFactorEmail}>
          {twoFactorEmail(email, enabled)}
        </Text>
        {enabled ? (
          <Text style={styles.twoFactorOn}>On</Text>
        ) : (
          <Controller
            control={control}
            name="emailVerified"
            render={({ field }) => (
              <Switch
                {...getTestId('settings_2fa_switch')}
                value={field.value}
                onToggle={onToggle}
                title=""
                accessibilityLabel={t('2fa')}
                inactiveBgColor={Colors.lightGrey}
                activeBgColor={Colors.gold}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}
