/*
 * Shows the payment of an order as paymentInfo describes it. The extra part is a union told apart
 * by kind, and checking the kind is what gives each block access to its own fields. The kind none
 * matches neither block, which leaves just the heading and the payment-type field.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoField } from '@/components/HtmlDisplay';
import { Fonts } from '@/theme';
import type { Order } from '@/types/order';
import { getTestId } from '@/utils/testIds';
import { paymentInfo } from '../paymentInfo';
import { styles } from '../styles';

/** How the order is paid: the payment type, and a card's end digits or the cash and its change. */
export const PaymentSection = memo(function PaymentSection({ order }: { order: Order }) {
  const { t } = useTranslation('checkout');
  const { t: details } = useTranslation('order_details');
  // Types C and VL both arrive as kind card and differ in test id and source of the digits. For
  // cash, 2000 paid with against 1550 due gives the amount "20.00" and a sentence built from a
  // change of 450.
  const { type, title, extra } = paymentInfo(order);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[Fonts.h4, styles.heading]}>
        {t('paymentType')}
      </Text>
      <InfoField type={type} title={title} {...getTestId('orders_detail_payment_type')} />
      {extra.kind === 'card' && (
        <>
          <Text style={[Fonts.h6, styles.subheading]}>{details('card')}</Text>
          <Text style={[Fonts.SMBod2, styles.hint]}>{t('secureTechnology')}</Text>
          <InfoField active={false} title={extra.ending} {...getTestId(extra.testId)} />
        </>
      )}
      {extra.kind === 'cash' && (
        <>
          <Text style={[Fonts.h6, styles.subheading]}>{t('howMuchPay')}</Text>
          <Text style={[Fonts.SMBod2, styles.hint]}>{t('exactChange')}</Text>
          <InfoField active={false} title={extra.amount} />
          <Text style={[Fonts.SMBod2, styles.line]} {...getTestId('orders_detail_cash_info')}>
            {extra.sentence}
          </Text>
        </>
      )}
    </View>
  );
});
