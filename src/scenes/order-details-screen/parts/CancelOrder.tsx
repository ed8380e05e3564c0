/*
 * Asks for confirmation in a bottom sheet and sends the cancellation of one order. The sheet opens
 * and closes through a handle the caller owns. The confirm button runs the request through the
 * press guard, and the request's loading flag disables that button and drives the full-screen
 * loader. Success and failure both close the sheet before a message is shown, and only success
 * leads back to the previous screen.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PrimaryButton } from '@/components/Buttons';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { BottomSheetFrame, type SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import { sheetLayout } from '@/components/ModalProvider/sheetLayout';
import { useModal, usePressGuard } from '@/hooks';
import { errorText } from '@/i18n';
import { analyticsPlatform } from '@/platform/analytics';
import { isApiError } from '@/services/apiError';
import { useOrderCancelMutation } from '@/services/endpoints/ordersApi';
import { Metrics } from '@/theme';
import { getTestId } from '@/utils/testIds';

export interface CancelOrderProps {
  /** The handle through which the screen opens and closes the sheet. */
  refModal: RefObject<SheetHandle | null>;
  /**
   * Sent as the mutation's id and, as order_id, with both analytics events.
   */
  orderId: number;
}

const CANCEL_EVENT = 'Cancel_order';

/**
 * The sheet that asks before cancelling an order and cancels it, one request at a time. Once the
 * back end confirms, the customer is told so and, when that message closes in any way, taken back.
 */
export function CancelOrder({ refModal, orderId }: CancelOrderProps) {
  const { t } = useTranslation('order_details');
  const navigation = useNavigation();
  const [showMessage] = useModal();
  const [orderCancel, { isLoading }] = useOrderCancelMutation();
  const guardPress = usePressGuard();

  const confirm = async () => {
    try {
      // unwrap turns a failed request into a throw. Without it the await would resolve with an
      // error object, and the success steps below would run for an order that was not cancelled.
      await orderCancel({ id: orderId }).unwrap();
      analyticsPlatform.clevertapRecordEvent(CANCEL_EVENT, { order_id: orderId });
      // Not awaited, so closing the sheet and telling the customer do not wait for the logging.
      void analyticsPlatform.firebaseLogEvent(CANCEL_EVENT, { order_id: orderId });
      refModal.current?.close();
      showMessage(t('cancelSuccess'), 'success', undefined, () => navigation.goBack());
    } catch (error) {
      refModal.current?.close();
      if (isApiError(error)) {
        // The || also replaces an empty translation, which ?? would let through.
        showMessage(errorText(error), 'error', undefined, undefined, t('gotIt') || 'Got it');
      }
    }
  };

  return (
    <BottomSheetFrame ref={refModal}>
      <View style={sheetLayout.content}>
        <Text accessibilityRole="header" style={[sheetLayout.heading, styles.question]}>
          {t('orderCancel')}
        </Text>
        <PrimaryButton
          title={t('cancel')}
          onPress={() => guardPress(confirm)()}
          disabled={isLoading}
          {...getTestId('cancel_order_modal_button')}
        />
        <PrimaryButton
          title={t('noCancel')}
          type="cancel"
          onPress={() => refModal.current?.close()}
          style={styles.keep}
          {...getTestId('cancel_order_modal_cancel_button')}
        />
      </View>
      <LoadingFullScreen loading={isLoading} />
    </BottomSheetFrame>
  );
}

export default CancelOrder;

const styles = StyleSheet.create({
  question: { textAlign: 'center', marginTop: Metrics.getHeight(24) },
  keep: { marginTop: Metrics.getHeight(12), marginBottom: Metrics.getHeight(16) },
});
