/*
 * Draws a titled bottom sheet whose scrolling body is mapped straight from the rows it is handed.
 * It keeps no state and filters nothing; its owner opens and closes it through the handle passed
 * in as the ref.
 */
import type { RefObject } from 'react';
import { Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import type { Nutrient } from '@/types';
import { styles } from '../styles';

export interface NutritionInformationModalProps {
  refModal: RefObject<SheetHandle | null>;
  /**
   * An empty list is valid and leaves the title alone. Rows may share a name, because the key
   * joins the name with the index.
   */
  data: readonly Nutrient[];
}

/** The nutrition sheet: one line per nutrient, in the order given. */
export function NutritionInformationModal({ refModal, data }: NutritionInformationModalProps) {
  const { t } = useTranslation('single_product');
  return (
    <BottomSheetFrame ref={refModal}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {t('nutritional')}
      </Text>
      <BottomSheetScrollView style={styles.nutrients}>
        {data.map((nutrient, index) => (
          <View key={`${nutrient.name}-${index}`} style={styles.nutrientLine}>
            <Text style={styles.nutrientName}>{nutrient.name}</Text>
            <Text style={styles.nutrientValue}>{String(nutrient.value)}</Text>
          </View>
        ))}
      </BottomSheetScrollView>
    </BottomSheetFrame>
  );
}
