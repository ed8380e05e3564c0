export {
  ChoosingDeliveryMethodsModal,
  type ChoosingDeliveryMethodsModalProps,
  type DeliveryMethodsSheetHandle,
} from './ChoosingDeliveryMethodsModal';
