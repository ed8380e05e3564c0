export { CartItem, DEFAULT_MAX_QUANTITY, type CartItemProps } from './CartItem';
export {
  cartItemTexts,
  isPointsLine,
  type CartItemLine,
  type CartItemWords,
} from './cartItemTexts';
