/*
 * Renders the billing part of an order's details from what billingInfo derives out of the order
 * and the configured locale. The heading is drawn in every case, while the document block and the
 * invoice name are drawn only when billingInfo supplies them. Being memoised, it skips a parent's
 * render that passes the same order reference.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoField } from '@/components/HtmlDisplay';
import { getLocale } from '@/config';
import { Colors, Fonts } from '@/theme';
import type { Order } from '@/types/order';
import { getTestId } from '@/utils/testIds';
import { billingInfo } from '../billingInfo';
import { styles } from '../styles';

/** The invoice details: the document given and the name on the invoice. */
export const BillingSection = memo(function BillingSection({ order }: { order: Order }) {
  const { t } = useTranslation('checkout');
  // The two parts are independent: a name can show without a document, and with neither of them
  // only the heading remains.
  const { document, billingName } = billingInfo(order, getLocale());
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[Fonts.h4, styles.heading]}>
        {t('billingInfo')}
      </Text>
      {document && (
        <>
          <InfoField title={document.name} />
          <Text style={[Fonts.h6, styles.subheading]}>{document.name}</Text>
          <InfoField
            active={false}
            title={document.number}
            style={styles.field}
            {...getTestId(document.numberTestId)}
          />
        </>
      )}
      {billingName && (
        <Text
          style={[Fonts.SMBod2, styles.line, { color: Colors.darkGrey }]}
          {...getTestId(billingName.testId)}
        >
          {billingName.text}
        </Text>
      )}
    </View>
  );
});
