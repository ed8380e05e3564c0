export { CartItem, DEFAULT_MAX_QUANTITY, type CartItemProps } from './CartItem';
export { cartItemTexts, type CartItemLine, type CartItemWords } from './cartItemTexts';
