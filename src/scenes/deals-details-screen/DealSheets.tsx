/*
 * Two sheets that show more about the deal in the store: its terms and the restaurants where it
 * applies. Both read the deal themselves, so the screen passes nothing but a ref and opens them
 * through it. They share a maximum height, computed once when the module loads: a window 800
 * points high gives 750.
 */
import type { RefObject } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { sheetLayout } from '@/components/ModalProvider/sheetLayout';
import { useStoreSelector } from '@/hooks/useStore';
import { Fonts, Metrics } from '@/theme';
import type { Deal } from '@/types/deals';

export interface DealSheetProps {
  /**
   * Created by the screen; the handle is null until the frame has mounted.
   */
  refModal: RefObject<SheetHandle | null>;
}

// The sheets reach at most to 50 points below the top of the screen and scroll beyond.
const maxHeight = Dimensions.get('window').height - 50;
/**
 * One shared array for deals without locations. A new [] inside the selector would be a different
 * value on each call and make the component redraw for nothing.
 */
const NO_LOCATIONS: NonNullable<Deal['locations']> = [];

/** The terms of the shown deal. */
export function TermsModal({ refModal }: DealSheetProps) {
  const { t } = useTranslation('deals');
  // A missing deal and missing terms both give an empty text, so the sheet can be mounted before
  // it has anything to show.
  const terms = useStoreSelector((state) => state.dealsReducer.deal?.terms ?? '');
  return (
    <BottomSheetFrame ref={refModal}>
      <ScrollView style={{ maxHeight }} contentContainerStyle={sheetLayout.content}>
        <Text accessibilityRole="header" style={sheetLayout.heading}>
          {t('termsAndConditions')}
        </Text>
        <Text style={styles.body}>{terms}</Text>
        <PrimaryButton
          title={t('gotIt')}
          type="cancel"
          onPress={() => refModal.current?.close()}
          style={styles.button}
        />
      </ScrollView>
    </BottomSheetFrame>
  );
}

/** The restaurants where the shown deal applies, in list order. */
export function RestaurantsModal({ refModal }: DealSheetProps) {
  const { t } = useTranslation('deals');
  // Falls back to the shared constant, so the reference stays the same between store updates.
  const locations = useStoreSelector((state) => state.dealsReducer.deal?.locations ?? NO_LOCATIONS);
  // The plural heading starts at two restaurants; none or one takes the singular. A location
  // without a restaurant description still gets its row, with an empty text.
  return (
    <BottomSheetFrame ref={refModal}>
      <ScrollView style={{ maxHeight }} contentContainerStyle={sheetLayout.content}>
        <Text accessibilityRole="header" style={sheetLayout.heading}>
          {t(locations.length > 1 ? 'availableRestaurants' : 'availableRestaurant')}
        </Text>
        {locations.map((location, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.body}>{location.restaurant?.description ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { ...Fonts.LGBod2 },
  row: { paddingVertical: Metrics.getHeight(8) },
  button: { marginTop: Metrics.getHeight(24) },
});
