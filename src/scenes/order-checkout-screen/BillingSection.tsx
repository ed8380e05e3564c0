import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InfoField } from '@/components/HtmlDisplay';
import { getLocale } from '@/config';
import { getTestId } from '@/utils/testIds';
import {
  DpiDuiField,
  NitField,
  NitInput,
  PassportField,
  type BillingFormChange,
  type ValidNit,
} from './billing';
import type { TaxMode } from './checkoutState';
import { EnterAgain } from './EnterAgain';
import { checkoutStyles as styles } from './styles';

interface BillingChip {
  taxMode: TaxMode;
  title: string;
  testId: string;
}

/** The market's billing documents, in their order: the tax id, then DUI or DPI, then the passport. */
function billingChips(passport: string): BillingChip[] {
  const { hasDui, hasOptionBilling, nitName } = getLocale();
  const chips: BillingChip[] = [
    {
      taxMode: hasDui || nitName === 'RTN' ? 'nitNumber' : 'nit',
      title: nitName ?? '',
      testId: 'checkout_nit_button',
    },
  ];
  if (hasDui) chips.push({ taxMode: 'duiNumber', title: 'DUI', testId: 'checkout_dui_button' });
  else if (hasOptionBilling)
    chips.push({ taxMode: 'dpiNumber', title: 'DPI', testId: 'checkout_dpi_button' });
  if (hasOptionBilling)
    chips.push({ taxMode: 'passportNumber', title: passport, testId: 'checkout_passport_button' });
  return chips;
}

export interface BillingSectionProps {
  taxMode: TaxMode;
  /** Changes of the payment block make the chips enter again; changes of the document, the form. */
  chipsTransition: string;
  formTransition: string;
  onTaxMode: (taxMode: TaxMode) => void;
  onValidNit: ValidNit;
  onNitNumberChange: BillingFormChange;
  onDpiDuiChange: BillingFormChange;
  onPassportChange: BillingFormChange;
}

type BillingPartProps = Omit<BillingSectionProps, 'chipsTransition' | 'formTransition'>;

/** The heading and the market's document chips. */
const BillingChips = memo(function BillingChips({ taxMode, onTaxMode }: BillingPartProps) {
  const { t } = useTranslation('checkout');
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {t('billingInfo')}
      </Text>
      {billingChips(t('passport')).map((chip) => (
        <InfoField
          key={chip.taxMode}
          title={chip.title}
          disabled={taxMode !== chip.taxMode}
          onPress={() => onTaxMode(chip.taxMode)}
          style={styles.chip}
          {...getTestId(chip.testId)}
        />
      ))}
    </>
  );
});

/** The form of the chosen document. */
const BillingForm = memo(function BillingForm(props: BillingPartProps) {
  const { t } = useTranslation('checkout');
  const { taxMode } = props;
  const nitName = getLocale().nitName ?? '';
  return (
    <View style={styles.block}>
      {taxMode === 'nit' && (
        <View>
          <Text style={styles.title}>{nitName}</Text>
          <Text style={styles.hint}>{t('leaveBlank')}</Text>
          <NitInput placeholder={t('enterNIT', { nit: nitName })} onValidNit={props.onValidNit} />
        </View>
      )}
      {taxMode === 'nitNumber' && <NitField onFormChange={props.onNitNumberChange} />}
      {taxMode === 'passportNumber' && <PassportField onFormChange={props.onPassportChange} />}
      {(taxMode === 'dpiNumber' || taxMode === 'duiNumber') && (
        <DpiDuiField onFormChange={props.onDpiDuiChange} />
      )}
    </View>
  );
});

/**
 * The billing document chips of the market and the form of the chosen one. A new transition makes a
 * part enter again without drawing its content anew.
 */
export const BillingSection = memo(function BillingSection({
  chipsTransition,
  formTransition,
  ...parts
}: BillingSectionProps) {
  return (
    <View style={styles.section}>
      <EnterAgain trigger={chipsTransition}>
        <BillingChips {...parts} />
      </EnterAgain>
      <EnterAgain trigger={formTransition}>
        <BillingForm {...parts} />
      </EnterAgain>
    </View>
  );
});
