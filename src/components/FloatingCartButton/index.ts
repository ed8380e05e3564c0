export { FloatingCartButton, type FloatingCartButtonProps } from './FloatingCartButton';
export { cartSummary, type CartSummary } from './cartSummary';
export { CART_BUTTON_ROOM } from './cartButtonRoom';
