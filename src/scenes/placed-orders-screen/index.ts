export { PlacedOrdersScreen } from './PlacedOrdersScreen';
