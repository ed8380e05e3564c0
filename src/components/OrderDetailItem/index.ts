export {
  OrderDetailItem as default,
  OrderDetailItem,
  type OrderDetailItemProps,
} from './OrderDetailItem';
export { orderDetailItemTexts, type OrderDetailItemWords } from './orderDetailItemTexts';
