/*
 * Turns the list from orderButtons into a column of buttons and reports presses to the parent.
 * Which buttons appear, and in what order, is settled by that list alone. No action is carried out
 * here: a press hands the button's own name to onPress, and the parent acts on it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconButton, PrimaryButton } from '@/components/Buttons';
import type { Order } from '@/types/order';
import { getTestId } from '@/utils/testIds';
import { orderButtons, type OrderButton } from '../orderButtons';
import { styles } from '../styles';

export interface OrderActionsProps {
  order: Order;
  /**
   * One handler serves all the buttons. Pass a function that keeps its identity between renders,
   * or memo cannot skip any of them.
   */
  onPress: (button: OrderButton) => void;
}

/**
 * The Record type demands an entry for each OrderButton but whatsApp, so a new member of that
 * union does not compile until it has a look here. The text field is a key in the order_details
 * namespace, not the wording itself: pay looks up payOrder.
 */
const LOOKS: Readonly<
  Record<
    Exclude<OrderButton, 'whatsApp'>,
    { text: string; type: 'primary' | 'cancel'; testId: string }
  >
> = {
  rate: { text: 'rate', type: 'primary', testId: 'orders_detail_feedback_button' },
  reorder: { text: 'reorder', type: 'cancel', testId: 'orders_detail_reorder_button' },
  pay: { text: 'payOrder', type: 'primary', testId: 'orders_detail_pay_for_order_button' },
  track: { text: 'track', type: 'primary', testId: 'orders_detail_track_button' },
  cancel: { text: 'cancel', type: 'cancel', testId: 'orders_detail_cancel_button' },
};

/** The buttons the order's state allows, top to bottom. */
export const OrderActions = memo(function OrderActions({ order, onPress }: OrderActionsProps) {
  const { t } = useTranslation('order_details');
  return (
    <View style={styles.buttons}>
      {orderButtons(order).map((button) => {
        // Returning here narrows button to the keys that LOOKS has.
        if (button === 'whatsApp') {
          return (
            <IconButton
              key={button}
              title={t('whatsApp')}
              onPress={() => onPress(button)}
              style={styles.button}
              {...getTestId('orders_detail_whatsapp_button')}
            />
          );
        }
        const look = LOOKS[button];
        return (
          <PrimaryButton
            key={button}
            title={t(look.text as never)}
            type={look.type}
            onPress={() => onPress(button)}
            style={styles.button}
            {...getTestId(look.testId)}
          />
        );
      })}
    </View>
  );
});
