export { OrderCheckoutScreen } from './OrderCheckoutScreen';
