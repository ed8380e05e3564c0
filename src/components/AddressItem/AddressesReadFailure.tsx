import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { errorText, errorTextOf } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { Fonts, Metrics } from '@/theme';

export interface AddressesReadFailureProps {
  /** The failure of the last read of the list. */
  error: unknown;
  onRetry: () => void;
}

/**
 * Stands where the addresses would: a failed read says nothing about the customer's addresses, so it
 * must never read as "no addresses" with an invitation to create one again.
 */
export function AddressesReadFailure({ error, onRetry }: AddressesReadFailureProps) {
  const { t } = useTranslation('my_addresses');
  const text = isApiError(error)
    ? errorText(error, { withoutCodeTexts: true })
    : errorTextOf('DefaultError');
  return (
    <View style={styles.column}>
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
      <PrimaryButton title={t('retry')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(32),
  },
  text: { ...Fonts.LGBod1, textAlign: 'center' },
  button: { marginTop: Metrics.getHeight(32), alignSelf: 'stretch' },
});
