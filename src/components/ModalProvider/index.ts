export { ModalProvider } from './ModalProvider';
export { ModalGuestProvider } from '../ModalGuestProvider/ModalGuestProvider';
export { BottomSheetFrame, type SheetHandle } from './BottomSheetFrame';
