export { ModalProvider } from './ModalProvider';
export { ModalGuestProvider } from '../ModalGuestProvider/ModalGuestProvider';
export { SheetBackdrop } from './BottomSheetFrame';
export { BottomSheetFrame, type BottomSheetFrameProps, type SheetHandle } from './BottomSheetFrame';
