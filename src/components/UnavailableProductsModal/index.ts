export {
  UnavailableProductsModal,
  type UnavailableProductsModalProps,
} from './UnavailableProductsModal';
