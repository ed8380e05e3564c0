export { MyPaymentCards } from './MyPaymentCards';
