export { ChangeAddressHeader, type ChangeAddressHeaderProps } from './ChangeAddressHeader';
export { ChooseAddressModal, type ChooseAddressModalProps } from './ChooseAddressModal';
