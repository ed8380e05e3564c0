/*
 * Draws the delivery part of the checkout: address and time as text, the note field and the promo
 * code field. It keeps no state of its own: the note's text comes in as a prop and goes out
 * through its callback, and a checked promo code is reported to the parent. The memo holds as long
 * as the parent passes stable callbacks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InputLabel } from '@/components/Inputs';
import { PromoInput, type ValidPromo } from '@/components/RequestInput';
import type { Address, DueTo } from '@/types';
import { getTestId } from '@/utils/testIds';
import { deliveryLine, latestDeliveryTime } from './deliveryLines';
import { checkoutStyles as styles } from './styles';

export interface DeliverySectionProps {
  address: Address | null;
  dueTo: DueTo | undefined;
  isInstantOrder: boolean;
  deliveryNote: string;
  /**
   * The ids joined with commas, sent along when a promo code is checked. As a string it compares
   * by value, so a rebuilt but equal list does not redraw the section.
   */
  productIds: string;
  onDeliveryNote: (text: string) => void;
  onValidPromo: ValidPromo;
}

/** Where and by when the order arrives, the note for the delivery and the promo code. */
export const DeliverySection = memo(function DeliverySection(props: DeliverySectionProps) {
  const { t } = useTranslation('checkout');
  // For an instant order this is 15 minutes after the due time; a scheduled order shows its own
  // time.
  const latest = latestDeliveryTime(props.dueTo, props.isInstantOrder);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('deliveryInfo')}
      </Text>
      <Text style={styles.body} {...getTestId('checkout_delivery_info')}>
        {deliveryLine(props.dueTo, props.address, t)}
      </Text>
      {latest !== '' && (
        <Text style={[styles.body, styles.field]} {...getTestId('checkout_delivery_date_info')}>
          {`${t('delivered')} ${latest}`}
        </Text>
      )}
      <InputLabel
        label={t('notes')}
        placeHolder={t('exampleNotes')}
        value={props.deliveryNote}
        onChange={props.onDeliveryNote}
        style={styles.block}
        {...getTestId('checkout_delivery_note_input')}
      />
      <View style={styles.subsection}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('promocode')}
        </Text>
        <Text style={styles.hint}>{t('havePromocode')}</Text>
        <PromoInput
          placeholder={t('enterPromocode')}
          productIds={props.productIds}
          onValidPromo={props.onValidPromo}
        />
      </View>
    </View>
  );
});
