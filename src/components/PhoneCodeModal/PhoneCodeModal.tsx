import { memo, useEffect, useState, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Icon } from '@/components/Icon';
import { Colors, Common, Fonts, Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import type { CountryPhoneCode } from '@/utils/phoneCodes';
import { InputLabel } from '../Inputs/InputLabel/InputLabel';
import { BottomSheetFrame, type SheetHandle } from '../ModalProvider/BottomSheetFrame';
import {
  bringToFront,
  countryOrder,
  searchCountries,
  subscribeToCountryOrder,
} from './countryOrder';

export interface PhoneCodeModalProps {
  /** The handle through which the phone field opens and closes the sheet. */
  refModal?: Ref<SheetHandle>;
  /** The selected dialling code, without "+". */
  selectedCountyCode: string;
  onPress: (entry: CountryPhoneCode) => void;
}

const ENTRIES_PER_BATCH = 10;
// The library's drag handle, and the list with its space below.
const HANDLE_HEIGHT = 24;
const LIST_SPACE = Common.heightPhoneModalList.height + Metrics.getHeight(40);

function PhoneCodeModalView({ refModal, selectedCountyCode, onPress }: PhoneCodeModalProps) {
  const { t } = useTranslation('create_account_screen');
  // The order shared by every field, the selected code brought to its front.
  const order = useSyncExternalStore(subscribeToCountryOrder, countryOrder);
  const [search, setSearch] = useState('');
  const [headHeight, setHeadHeight] = useState(0);

  useEffect(() => {
    bringToFront(selectedCountyCode);
  }, [selectedCountyCode]);

  // However it closed, the sheet opens next time on the whole list.
  const showAll = () => setSearch('');

  return (
    <BottomSheetFrame
      ref={refModal}
      height={HANDLE_HEIGHT + headHeight + LIST_SPACE}
      onClosed={showAll}
    >
      <View
        style={styles.head}
        onLayout={(event) => setHeadHeight(event.nativeEvent.layout.height)}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {t('option')}
        </Text>
        <InputLabel
          placeHolder={t('country')}
          leftIcon={<Icon icon="search" />}
          maxLength={50}
          value={search}
          onChange={setSearch}
          {...getTestId('phone_modal_input')}
        />
      </View>
      <BottomSheetFlatList
        data={searchCountries(order, search)}
        keyExtractor={(entry) => String(entry.id)}
        initialNumToRender={ENTRIES_PER_BATCH}
        maxToRenderPerBatch={ENTRIES_PER_BATCH}
        style={[Common.heightPhoneModalList, styles.list]}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${item.country} +${item.phoneCode}`}
            accessibilityState={{ selected: item.phoneCode === selectedCountyCode }}
            onPress={() => onPress(item)}
            style={[styles.entry, item.phoneCode === selectedCountyCode && styles.selectedEntry]}
          >
            <Text style={styles.country}>{item.country}</Text>
            <Text style={styles.code}>{`+${item.phoneCode}`}</Text>
          </TouchableOpacity>
        )}
      />
    </BottomSheetFrame>
  );
}

/**
 * The sheet that lists the countries with their dialling codes, most recently chosen first, and searches
 * them. It stays mounted while closed, so it redraws only when its own props change, not at every digit
 * typed into its field.
 */
export const PhoneCodeModal = memo(PhoneCodeModalView);

const styles = StyleSheet.create({
  head: {
    ...Common.backgroundModal,
    paddingHorizontal: Metrics.getWidth(24),
    paddingBottom: Metrics.getHeight(16),
  },
  title: { ...Fonts.h4, ...Fonts.textCenter, marginBottom: Metrics.getHeight(16) },
  list: { marginBottom: Metrics.getHeight(40) },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(12),
  },
  selectedEntry: { backgroundColor: Colors.yelGold },
  country: { ...Fonts.LGBod2, flexShrink: 1 },
  code: { ...Fonts.LGBod2, color: Colors.darkGrey, marginLeft: Metrics.getWidth(8) },
});
