export { LastOrderProductsScreen } from './LastOrderProductsScreen';
