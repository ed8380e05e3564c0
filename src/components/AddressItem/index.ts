export { AddressItem, type AddressItemProps } from './AddressItem';
export { OptionAddressModal, type OptionAddressModalProps } from './OptionAddressModal';
export { AddressSections, type AddressSectionsProps } from './AddressSections';
export { AddressesReadFailure, type AddressesReadFailureProps } from './AddressesReadFailure';
