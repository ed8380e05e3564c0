/*
 * Draws the address type options in a bottom sheet and reports the one pressed. It holds no state:
 * the parent owns the sheet handle, the options and the current choice, and sees a press through
 * the callback, after which a new value comes back down and moves the mark.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { Colors, Fonts, Metrics } from '@/theme';
import { getTestId, type AddressTypeOption } from '@/utils';

export interface AddressTypeModalProps {
  /**
   * Created by the parent, which opens the sheet through it; the rows here use the same handle to
   * close it.
   */
  refModal: RefObject<SheetHandle | null>;
  /**
   * Receives the option's value, not the whole option, and runs even when the row already chosen
   * is pressed again.
   */
  onChange: (value: AddressTypeOption['value']) => void;
  data: readonly AddressTypeOption[];
  /**
   * Undefined while the parent has no matching option; then no row is marked.
   */
  value: AddressTypeOption | undefined;
}

/** The kinds an address may take; the chosen one is marked. */
export function AddressTypeModal({ refModal, onChange, data, value }: AddressTypeModalProps) {
  const { t } = useTranslation('create_address');
  return (
    <BottomSheetFrame ref={refModal}>
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {t('modal')}
        </Text>
        {data.map((option, index) => {
          const chosen = option.value === value?.value;
          return (
            <TouchableOpacity
              key={option.value}
              {...getTestId(`address_type_modal_item${index}`)}
              style={[styles.line, chosen && styles.chosen]}
              onPress={() => {
                // The sheet is asked to close before the choice is reported, so it goes away
                // whatever the parent does with the value.
                refModal.current?.close();
                onChange(option.value);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={styles.label}>{t(option.label)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(32),
  },
  title: { ...Fonts.h4, textAlign: 'center', marginBottom: Metrics.getHeight(16) },
  line: { paddingVertical: Metrics.getHeight(12), paddingHorizontal: Metrics.getWidth(8) },
  chosen: { backgroundColor: Colors.yelGold, borderRadius: 2 },
  label: { ...Fonts.LGBod1 },
});
