export { ModalRoot } from './ModalRoot';
