export { NitInput, type NitInputProps, type ValidNit } from './NitInput';
export { NitField, type NitFieldProps } from './NitField';
export { DpiDuiField, type DpiDuiFieldProps } from './DpiDuiField';
export { PassportField, type PassportFieldProps } from './PassportField';
export type { BillingFormChange, BillingKey } from './DocumentForm';
export {
  useDpiData,
  useDuiData,
  useNitData,
  usePassData,
  usePassSVData,
  type DocumentValues,
} from './billingForms';
