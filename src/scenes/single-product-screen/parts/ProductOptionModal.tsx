/*
 * Draws a bottom sheet with a share entry and, when its callback is given, a nutrition entry.
 * Presses go straight to the callbacks and nothing here closes the sheet, so an owner that wants
 * it gone closes it through the handle, as MoreSheets does before it opens the nutrition sheet.
 */
import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { getTestId } from '@/utils/testIds';
import { styles } from '../styles';

export interface ProductOptionModalProps {
  /**
   * The owner's handle, attached to the frame as its ref. There is no visibility prop: opening and
   * closing both go through it.
   */
  refModal: RefObject<SheetHandle | null>;
  /**
   * Runs while the sheet is still open.
   */
  onShare: () => void;
  /** Without it the nutrition entry is left out. */
  onNutritional?: () => void;
}

/** The product's "more" sheet: share, and the nutrition facts when there are any. */
export function ProductOptionModal({ refModal, onShare, onNutritional }: ProductOptionModalProps) {
  const { t } = useTranslation('single_product');
  return (
    <BottomSheetFrame ref={refModal}>
      <Text accessibilityRole="header" style={styles.sheetTitle}>
        {t('productOption')}
      </Text>
      <View style={styles.sheetEntries}>
        <Pressable
          {...getTestId('product_option_modal_share_button')}
          accessibilityRole="button"
          accessibilityLabel={t('share')}
          onPress={onShare}
          style={styles.sheetEntry}
        >
          <Icon icon="share" />
          <Text style={styles.sheetEntryText}>{t('share')}</Text>
        </Pressable>
        {onNutritional ? (
          <Pressable
            {...getTestId('product_option_modal_button')}
            accessibilityRole="button"
            accessibilityLabel={t('nutritional')}
            onPress={onNutritional}
            style={styles.sheetEntry}
          >
            <Icon icon="nutrition" />
            <Text style={styles.sheetEntryText}>{t('nutritional')}</Text>
          </Pressable>
        ) : null}
      </View>
    </BottomSheetFrame>
  );
}
