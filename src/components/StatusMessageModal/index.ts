export { StatusMessageModal, type StatusMessageModalProps } from './StatusMessageModal';
