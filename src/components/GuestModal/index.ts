export { GuestModal, type GuestModalProps } from './GuestModal';
