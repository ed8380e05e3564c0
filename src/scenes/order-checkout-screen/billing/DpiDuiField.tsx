import { useTranslation } from 'react-i18next';
import { getLocale } from '@/config';
import { billingInputFilters } from './billingInput';
import { marketSchemas, useDpiData, useDuiData } from './billingForms';
import { DocumentForm, type BillingFormChange } from './DocumentForm';

export interface DpiDuiFieldProps {
  onFormChange: BillingFormChange;
}

// The market is fixed for the life of the app, so the form's hook never changes between drawings.
const useMarketForm = getLocale().hasDui ? useDuiData : useDpiData;

/** The identity document and billing name: the DUI in El Salvador, the DPI elsewhere. */
export function DpiDuiField({ onFormChange }: DpiDuiFieldProps) {
  const { t } = useTranslation('checkout');
  const { hasDui } = getLocale();
  const form = useMarketForm();
  return (
    <DocumentForm
      form={form}
      schema={hasDui ? marketSchemas.dui : marketSchemas.dpi}
      filters={hasDui ? billingInputFilters.dpiDuiField.sv : billingInputFilters.dpiDuiField.other}
      numberKey={hasDui ? 'duiNumber' : 'dpiNumber'}
      numberHeading={hasDui ? t('DUI') : t('DPI')}
      numberHint={hasDui ? t('fullDUI') : t('enterFullDPI')}
      numberPlaceholder={hasDui ? t('enterDUI') : t('enterDPI')}
      nameTestId="checkout_dpi_name_input"
      numberTestId="checkout_dpi_passport_input"
      onFormChange={onFormChange}
    />
  );
}
