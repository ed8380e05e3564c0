export { SingleProductScreen } from './SingleProductScreen';
