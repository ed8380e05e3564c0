export { PhoneCodeModal, type PhoneCodeModalProps } from './PhoneCodeModal';
