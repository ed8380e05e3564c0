import { useTranslation } from 'react-i18next';
import { getLocale } from '@/config';
import { billingInputFilters } from './billingInput';
import { marketSchemas, usePassData, usePassSVData } from './billingForms';
import { DocumentForm, type BillingFormChange } from './DocumentForm';

export interface PassportFieldProps {
  onFormChange: BillingFormChange;
}

// The market is fixed for the life of the app, so the form's hook never changes between drawings.
const useMarketForm = getLocale().hasDui ? usePassSVData : usePassData;

/** A passport and billing name; in El Salvador the number shows after a fixed "P-". */
export function PassportField({ onFormChange }: PassportFieldProps) {
  const { t } = useTranslation('checkout');
  const { hasDui } = getLocale();
  const form = useMarketForm();
  return (
    <DocumentForm
      form={form}
      schema={hasDui ? marketSchemas.passSV : marketSchemas.pass}
      filters={
        hasDui ? billingInputFilters.passportField.sv : billingInputFilters.passportField.other
      }
      numberKey="passportNumber"
      numberHeading={t('passportNumber')}
      numberHint={t('fullPassport')}
      numberPlaceholder={t('enterPassport')}
      nameTestId="checkout_passport_name_input"
      numberTestId="checkout_passport_number_input"
      nameErrorWhileTyped={hasDui}
      passportSV={hasDui}
      onFormChange={onFormChange}
    />
  );
}
