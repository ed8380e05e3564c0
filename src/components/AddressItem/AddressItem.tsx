/*
 * Draws one saved address as a row: a pressable part with an icon, a label and the address line,
 * and beside it an optional button for the options sheet. The kind worked out from `type` picks
 * both the icon and the label, and the label is used again to name the options button for screen
 * readers. That button opens the sheet through the first-open hook, whose `built` flag decides
 * whether the sheet is mounted.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { useSheetAtFirstOpen } from '@/components/ModalProvider/useSheetAtFirstOpen';
import type { Address } from '@/types';
import type { IconName } from '@/theme/icons';
import { Colors } from '@/theme';
import { addressKindOf, addressLine, separatedBy } from '@/utils';
import { OptionAddressModal } from './OptionAddressModal';
import { KIND_ICON_SIZE, MORE_ICON_SIZE, styles } from './styles';

export interface AddressItemProps
  extends
    Pick<Address, 'id' | 'type' | 'name'>,
    Partial<Pick<Address, 'address' | 'addressHouseNumber' | 'cityZone' | 'addressCity'>> {
  onPress?: () => void;
  /** Shows the options button and places the options sheet. */
  more?: boolean;
  disabled?: boolean;
}

/**
 * `satisfies` checks the values against the known icon names and still keeps the exact keys, so a
 * lookup with a kind that has no icon here does not compile.
 */
const KIND_ICONS = {
  H: 'addresses-home',
  O: 'addresses-office',
  E: 'addresses-other',
} as const satisfies Record<string, IconName>;

/**
 * E has no key because its label comes from the name or from `otherType`; the test for E narrows
 * `kind` to H or O before this lookup.
 */
const LABEL_KEYS = { H: 'house', O: 'office' } as const;

/** One delivery address as a pressable entry, with the options button that edits or deletes it. */
function AddressItemView({
  id,
  type,
  name,
  address,
  addressHouseNumber,
  cityZone,
  addressCity,
  onPress,
  more = true,
  disabled = false,
}: AddressItemProps) {
  const { t } = useTranslation('my_addresses');
  // Each entry's options sheet is put together at its first opening, not with the list: a list of
  // addresses would otherwise build a closed sheet per entry on every screen that shows it.
  const options = useSheetAtFirstOpen();
  const kind = addressKindOf(type);
  // `||` rather than `??`, so that a blank name falls back too: "  " trims to an empty string,
  // which `??` would keep as the label. For H and O the stored name is ignored.
  const label = kind === 'E' ? name?.trim() || t('otherType') : t(LABEL_KEYS[kind]);
  const line = addressLine({ address, addressHouseNumber, cityZone, addressCity });

  // The options button stands beside the pressable entry, not inside it, so `disabled` stops only
  // the choosing of the address and a press on the options does not also choose it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.entry}
        activeOpacity={0.5}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={separatedBy(', ', label, line)}
        accessibilityState={{ disabled }}
      >
        <View style={styles.kindIcon}>
          <Icon icon={KIND_ICONS[kind]} size={KIND_ICON_SIZE} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            {line}
          </Text>
        </View>
      </TouchableOpacity>
      {more ? (
        <>
          <TouchableOpacity
            onPress={options.open}
            accessibilityRole="button"
            accessibilityLabel={`${t('options')}: ${label}`}
          >
            <Icon
              icon="more-outline"
              size={MORE_ICON_SIZE}
              color={Colors.black}
              style={styles.moreIcon}
            />
          </TouchableOpacity>
          {options.built ? (
            <OptionAddressModal refModal={options.sheet} addressID={id} openOnMount />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export const AddressItem = memo(AddressItemView);
