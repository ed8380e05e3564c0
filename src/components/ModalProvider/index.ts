export { ModalProvider } from './ModalProvider';
export { ModalGuestProvider } from '../ModalGuestProvider/ModalGuestProvider';
