export { DeliveryTimeScreen } from './DeliveryTimeScreen';
