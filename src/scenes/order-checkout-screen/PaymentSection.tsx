/*
 * Draws the checkout's payment choice from props alone: it holds no state, and each press or edit
 * goes back to the owner through a callback. The payment type selects one of three blocks, and
 * within the card block the list's state and the new-card mode decide whether the card box, the
 * new-card form or both appear. The component is memoized, so callbacks that keep their identity
 * between draws spare it needless redraws.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DropdownContainer } from '@/components/DropdownContainer';
import { InfoField } from '@/components/HtmlDisplay';
import { InputLabel } from '@/components/Inputs';
import type { PaymentCard } from '@/types';
import { cardEndDigits } from '@/utils/cardNumber';
import { moneyText } from '@/utils/money';
import { getTestId } from '@/utils/testIds';
import { getCurrencySymbol } from '@/config';
import { cashChange, shownCashAmount, type CashEntry } from './cashAmount';
import { CheckoutNewCardForm, type NewCardFormChange } from './CheckoutNewCardForm';
import type { CheckoutPaymentType } from './checkoutState';
import { EnterAgain } from './EnterAgain';
import { checkoutStyles as styles } from './styles';

/**
 * The owner keeps these values consistent with each other; the section draws them as given.
 */
export interface PaymentSectionProps {
  paymentType: CheckoutPaymentType;
  /**
   * Shows the new-card form and takes precedence over `chosenCard` in the text of the card box.
   */
  newCardMode: boolean;
  /**
   * While `valid` is false the line under the input asks for an amount, and no change is
   * calculated.
   */
  cash: CashEntry;
  /** The saved cards once listed; undefined until then. */
  cards: readonly PaymentCard[] | undefined;
  /**
   * Brings up the new-card form even outside new-card mode, because a list that failed reports no
   * switch to a new card.
   */
  cardsFailed: boolean;
  /**
   * Null leaves the card box empty unless new-card mode is on.
   */
  chosenCard: PaymentCard | null;
  /**
   * The order total as a count of hundredths, so 12.50 is 1250. It is needed only for the change
   * shown with a valid cash amount.
   */
  totalHundredths: number;
  /**
   * Removes only the chip when false; the notice depends on `paymentType` alone, so the owner has
   * to keep that off 'B' as well.
   */
  offersBitcoin: boolean;
  /** Changes of the payment type or the card list make the block enter again. */
  transition: string;
  onPaymentType: (type: CheckoutPaymentType) => void;
  onCashChange: (text: string) => void;
  /**
   * Reachable only while at least one saved card is listed, since the box that calls it is hidden
   * otherwise.
   */
  onOpenCards: () => void;
  onNewCardChange: NewCardFormChange;
  /** A new value draws the new-card form anew, empty. */
  newCardFormKey: number;
}

/**
 * The chips appear in this order. Titles are limited to these literals because they serve as
 * translation keys.
 */
const PAYMENT_CHIPS: readonly {
  type: CheckoutPaymentType;
  title: 'credit' | 'cash' | 'bitcoin';
  testId: string;
}[] = [
  { type: 'C', title: 'credit', testId: 'checkout_credit_button' },
  { type: 'S', title: 'cash', testId: 'checkout_cash_button' },
  { type: 'B', title: 'bitcoin', testId: 'checkout_bitcoin_button' },
];

/** The payment type chips and the block of the chosen one: Bitcoin notice, cash amount or card. */
export const PaymentSection = memo(function PaymentSection(props: PaymentSectionProps) {
  const { t } = useTranslation('checkout');
  const { paymentType, newCardMode, cash, cards, cardsFailed, chosenCard } = props;
  // Without Bitcoin, 'C' and 'S' remain and keep their order.
  const chips = PAYMENT_CHIPS.filter(({ type }) => type !== 'B' || props.offersBitcoin);
  // False both before the list arrives and when it is empty, so the card box never opens a list
  // without cards.
  const listed = cards !== undefined && cards.length > 0;

  // With new-card mode off and a chosen card ending in 4242, the box shows the card-ending text
  // followed by 4242. Turning the mode on replaces that with the general card label, even if a
  // card is still chosen.
  const cardBoxValue = newCardMode
    ? t('card')
    : chosenCard
      ? `${t('cardEnding')} ${cardEndDigits(chosenCard.number)}`
      : '';

  // `disabled` marks the chips that are not selected, yet they also receive `onPress`, as pressing
  // one is how the type changes. In the card block, a list that is still loading with new-card
  // mode off shows neither box nor form.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('paymentType')}
      </Text>
      {chips.map(({ type, title, testId }) => (
        <InfoField
          key={type}
          type={type}
          title={t(title)}
          disabled={paymentType !== type}
          onPress={() => props.onPaymentType(type)}
          style={styles.chip}
          {...getTestId(testId)}
        />
      ))}
      <EnterAgain trigger={props.transition}>
        <View style={styles.block}>
          {paymentType === 'B' && (
            <Text style={styles.body}>
              {`${t('BTC_1')} `}
              <Text style={styles.warning}>{t('BTC_2')}</Text>
            </Text>
          )}
          {paymentType === 'S' && (
            <View>
              <InputLabel
                label={t('howMuchPay')}
                subtitle={t('exactChange')}
                value={cash.value}
                onChange={props.onCashChange}
                placeHolder="0.00"
                keyboardType="numeric"
                maxLength={cash.maxLength}
                {...getTestId('checkout_cash_input')}
              />
              <Text style={[styles.body, styles.field]} {...getTestId('checkout_cash_info')}>
                {cash.valid
                  ? t('cahPayInfo', {
                      pay: `${getCurrencySymbol()}${shownCashAmount(cash.value)}`,
                      change: moneyText(cashChange(cash.value, props.totalHundredths)),
                    })
                  : t('enterAmount')}
              </Text>
            </View>
          )}
          {paymentType === 'C' && (
            <View>
              {listed && (
                <View>
                  <Text style={styles.title}>{t('selectCard')}</Text>
                  <Text style={styles.hint}>{t('secureTechnology')}</Text>
                  <DropdownContainer
                    value={cardBoxValue}
                    title={t('selectCard')}
                    onPress={props.onOpenCards}
                    {...getTestId('checkout_cards_modal')}
                  />
                </View>
              )}
              {(newCardMode || cardsFailed) && (
                <View style={styles.block}>
                  <CheckoutNewCardForm
                    key={props.newCardFormKey}
                    onFormChange={props.onNewCardChange}
                  />
                </View>
              )}
            </View>
          )}
        </View>
      </EnterAgain>
    </View>
  );
});
