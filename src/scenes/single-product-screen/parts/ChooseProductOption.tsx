/*
 * Draws a bottom sheet with one pressable row per option, showing its name and, on a second line,
 * its price suffix. The owner opens and closes the sheet through `refModal`; a press only hands
 * the option to `onSelectProduct` and leaves the sheet as it is. The highlight comes purely from
 * `selectedProduct`, so it moves when the owner passes another one.
 */
import { memo, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import type { Option } from '@/types';
import { getTestId } from '@/utils/testIds';
import { styles } from '../styles';
import { slotPriceSuffix } from './priceTexts';

export interface ChooseProductOptionProps {
  refModal: RefObject<SheetHandle | null>;
  data: readonly Option[];
  /** Highlighted when its `id` matches a candidate's. */
  selectedProduct?: Pick<Option, 'id'> | null;
  onSelectProduct: (option: Option) => void;
}

/**
 * HTML collapses ordinary spaces, so non-breaking ones are needed to indent the price under the
 * name.
 */
const NAME_GAP = '&nbsp;'.repeat(16);

/** The sheet listing the candidates for one slot of a multi-item group. */
function ChooseProductOptionSheet({
  refModal,
  data,
  selectedProduct,
  onSelectProduct,
}: ChooseProductOptionProps) {
  const { t } = useTranslation('single_product');
  return (
    <BottomSheetFrame ref={refModal}>
      <BottomSheetScrollView contentContainerStyle={styles.candidateListEnd}>
        <Text accessibilityRole="header" style={styles.sheetTitle}>
          {t('productOption')}
        </Text>
        {data.map((option) => {
          // Without a `selectedProduct` the right side is undefined, so an option that has an `id`
          // is not highlighted.
          const chosen = option.id === selectedProduct?.id;
          // The fallback serves both the accessibility label and the HTML, where a missing name
          // would otherwise be printed as "undefined".
          const name = option.name ?? '';
          return (
            <Pressable
              key={option.id}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: chosen }}
              onPress={() => onSelectProduct(option)}
              style={[styles.candidate, chosen && styles.candidateChosen]}
            >
              <View {...getTestId('choose_product_item_name')}>
                <HTMLDisplay
                  html={`${name}<br/>${NAME_GAP}${slotPriceSuffix(option.price)}`}
                  style={styles.candidateText}
                />
              </View>
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheetFrame>
  );
}

export const ChooseProductOption = memo(ChooseProductOptionSheet);
