/*
 * Splits the customer's addresses into two groups and draws each under its heading, with the
 * create button at the end. Both groups go through the same `entry` function, so they share the
 * handler, the disabled state and the options setting.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { Fonts, Metrics } from '@/theme';
import type { Address } from '@/types';
import { getTestId, groupAddresses } from '@/utils';
import { AddressItem } from './AddressItem';

export interface AddressSectionsProps {
  addresses: readonly Address[];
  /**
   * Receives the whole address, not just its id, so the caller has no need to look it up again.
   */
  onChoose: (address: Address) => void;
  onCreate: () => void;
  /** Every entry ignores presses while a chosen one is handled. */
  disabled?: boolean;
  /** The entries' options buttons. */
  withOptions?: boolean;
}

/** The main (home, office) and the other addresses under their headings, then the create button. */
export function AddressSections({
  addresses,
  onChoose,
  onCreate,
  disabled = false,
  withOptions = true,
}: AddressSectionsProps) {
  const { t } = useTranslation('my_addresses');
  const { main, other } = groupAddresses(addresses);
  // The explicit props follow the spread, so they win over any address field of the same name. The
  // id is the key, so it has to be unique within a group.
  const entry = (address: Address) => (
    <AddressItem
      key={address.id}
      {...address}
      onPress={() => onChoose(address)}
      disabled={disabled}
      more={withOptions}
    />
  );
  // An empty group loses its heading as well; with no addresses at all only the create button is
  // left, and `disabled` does not reach that button.
  return (
    <View>
      {main.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('main')}
          </Text>
          {main.map(entry)}
        </>
      ) : null}
      {other.length > 0 ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('other')}
          </Text>
          {other.map(entry)}
        </>
      ) : null}
      <PrimaryButton
        title={t('create')}
        onPress={onCreate}
        style={styles.createButton}
        {...getTestId('addess_button')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Fonts.h4, marginTop: Metrics.getHeight(16) },
  createButton: { marginTop: Metrics.getHeight(32) },
});
