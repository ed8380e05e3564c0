import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Colors, Fonts, Metrics } from '@/theme';
import type { PickerRow } from '@/utils/cardExpiry';
import { getTestId } from '@/utils/testIds';
import { BottomSheetFrame, type SheetHandle } from '../ModalProvider/BottomSheetFrame';

export interface PickProps {
  /** The handle through which the owner opens the sheet; the sheet closes itself after a choice. */
  refModal: RefObject<SheetHandle | null>;
  /** A heading row, never shown, then the rows to choose from. */
  data: readonly PickerRow[];
  onSelect: (label: string) => void;
  /** The label of the row drawn as chosen. */
  value?: string;
  title: string;
}

// A fixed height on every screen: longer lists scroll inside it.
const LIST_MAX_HEIGHT = 400;

/** A sheet listing choices under a title; a press hands the row's label to the owner and closes the sheet. */
export function Pick({ refModal, data, onSelect, value, title }: PickProps) {
  const choose = (label: string) => {
    onSelect(label);
    refModal.current?.close();
  };
  return (
    <BottomSheetFrame ref={refModal}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <BottomSheetScrollView style={styles.list}>
          {data.slice(1).map(({ label }, index) => {
            const chosen = label === value;
            return (
              <TouchableOpacity
                key={label}
                {...getTestId(`pick_modal_item_${index}`)}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: chosen }}
                onPress={() => choose(label)}
                style={[styles.row, chosen && styles.chosenRow]}
              >
                <Text style={styles.label}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </BottomSheetScrollView>
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.getHeight(32) },
  title: { ...Fonts.h4, ...Fonts.textCenter, marginBottom: Metrics.getHeight(16) },
  list: { maxHeight: LIST_MAX_HEIGHT },
  row: {
    width: '100%',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(12),
  },
  chosenRow: { backgroundColor: Colors.yelGold },
  label: { ...Fonts.LGBod2, ...Fonts.textCenter },
});
