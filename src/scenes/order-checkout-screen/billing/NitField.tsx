/*
 * Binds the tax id form to the shared DocumentForm, with the market's rule set and an input filter
 * chosen by hasDui: El Salvador's number keeps letters, digits and hyphens, the other form digits
 * only.
 */
import { useTranslation } from 'react-i18next';
import { getLocale } from '@/config';
import { billingInputFilters } from './billingInput';
import { marketSchemas, useNitData } from './billingForms';
import { DocumentForm, type BillingFormChange } from './DocumentForm';

export interface NitFieldProps {
  onFormChange: BillingFormChange;
}

/** The typed tax id and billing name: the RTN in Honduras, the NIT in El Salvador. */
export function NitField({ onFormChange }: NitFieldProps) {
  const { t } = useTranslation('checkout');
  const { hasDui, nitName } = getLocale();
  const form = useNitData();
  // nitName can be null, so an empty string fills the slot in the text; hint and placeholder share
  // this one text.
  const enterNit = t('enterNIT', { nit: nitName ?? '' });
  return (
    <DocumentForm
      form={form}
      schema={marketSchemas.nit}
      filters={hasDui ? billingInputFilters.nitField.sv : billingInputFilters.nitField.other}
      numberKey="nitNumber"
      numberHeading={hasDui ? t('NIT') : t('RTN')}
      numberHint={enterNit}
      numberPlaceholder={enterNit}
      nameTestId="checkout_nit_name_input"
      numberTestId="checkout_nit_number_input"
      nameErrorWhileTyped
      onFormChange={onFormChange}
    />
  );
}
