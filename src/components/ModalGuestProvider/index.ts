export { ModalGuestProvider } from './ModalGuestProvider';
