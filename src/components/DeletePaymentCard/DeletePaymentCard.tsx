import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { useModal, usePressGuard, useStoreDispatch } from '@/hooks';
import { errorText } from '@/i18n';
import { isApiError } from '@/services/apiError';
import { useDeletePaymentCardMutation } from '@/services/endpoints/userApi';
import { setCard } from '@/store/actions';
import { Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';
import { BottomSheetFrame, type SheetHandle } from '../ModalProvider/BottomSheetFrame';
import { sheetLayout } from '../ModalProvider/sheetLayout';

export interface DeletePaymentCardProps {
  /** The handle through which the owner opens the sheet once it has set `cardIndex`. */
  refModal: RefObject<SheetHandle | null>;
  /** The id of the saved card to delete. */
  cardIndex: number;
}

const MONTHLY_DELETION_LIMIT = 10716;

/**
 * The sheet that asks before deleting a saved card and deletes it. The card chosen for checkout is let go
 * only when it is the one deleted; a refusal of the back end is told in the message sheet.
 */
export function DeletePaymentCard({ refModal, cardIndex }: DeletePaymentCardProps) {
  const { t } = useTranslation('payment_cards');
  const { t: errorTexts } = useTranslation('error');
  const dispatch = useStoreDispatch();
  const [showMessage] = useModal();
  const [deletePaymentCard, { isLoading }] = useDeletePaymentCardMutation();
  const guardPress = usePressGuard();

  const remove = async () => {
    try {
      await deletePaymentCard({ id: cardIndex }).unwrap();
      // The choice is read when the deletion has succeeded, not when the sheet opened.
      dispatch((next, getState) => {
        if (getState().paymentReducer.paymentCard?.id === cardIndex) next(setCard(null));
      });
      refModal.current?.close();
    } catch (error) {
      refModal.current?.close();
      if (!isApiError(error)) return;
      if (error.code === MONTHLY_DELETION_LIMIT) {
        showMessage(errorText(error), 'error', undefined, undefined, errorTexts('gotIt'));
      } else {
        showMessage(errorText(error), 'error');
      }
    }
  };

  return (
    <BottomSheetFrame ref={refModal}>
      <View style={sheetLayout.content}>
        <Text accessibilityRole="header" style={sheetLayout.heading}>
          {t('deleteSure')}
        </Text>
        <PrimaryButton
          title={t('delete')}
          onPress={() => guardPress(remove)()}
          disabled={isLoading}
          {...getTestId('delete_card_modal_button')}
        />
        <PrimaryButton
          title={t('cancel')}
          type="cancel"
          onPress={() => refModal.current?.close()}
          style={styles.cancel}
          {...getTestId('delete_card_modal_cancel_button')}
        />
      </View>
      <LoadingFullScreen loading={isLoading} />
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  cancel: { marginTop: Metrics.getHeight(16) },
});
