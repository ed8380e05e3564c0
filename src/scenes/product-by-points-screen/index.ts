export { ProductByPointsScreen } from './ProductByPointsScreen';
