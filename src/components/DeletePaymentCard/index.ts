export { DeletePaymentCard, type DeletePaymentCardProps } from './DeletePaymentCard';
