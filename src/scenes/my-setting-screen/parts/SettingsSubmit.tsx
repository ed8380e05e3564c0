import type { StyleProp, ViewStyle } from 'react-native';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { myUpdateAccountSchema, useSyncValidity, type MyUpdateAccountValues } from '@/hooks/forms';
import { getTestId } from '@/utils';

interface SettingsSubmitProps {
  control: Control<MyUpdateAccountValues>;
  saving: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The save button: open only while every rule holds, stored values included, and while no save runs.
 * It watches the whole form, so a keystroke redraws the button, not the screen.
 */
export function SettingsSubmit({ control, saving, onPress, style }: SettingsSubmitProps) {
  const { t } = useTranslation('my_setting');
  const { isValid } = useSyncValidity(control, myUpdateAccountSchema);
  return (
    <PrimaryButton
      {...getTestId('settings_button')}
      title={t('updateAccountButton')}
      onPress={onPress}
      disabled={!isValid || saving}
      style={style}
    />
  );
}
