export { InfoField, type InfoFieldProps } from './InfoField';
export { paymentTypeIcon, paymentTypeIcons } from './paymentTypeIcons';
