export { ProductCartScreen } from './ProductCartScreen';
