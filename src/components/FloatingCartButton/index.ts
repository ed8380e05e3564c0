export { FloatingCartButton, type FloatingCartButtonProps } from './FloatingCartButton';
export { cartSummary, type CartSummary } from './cartSummary';
