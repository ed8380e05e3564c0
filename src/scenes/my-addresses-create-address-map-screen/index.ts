export { MyAddressesCreateAddressMapScreen } from './MyAddressesCreateAddressMapScreen';
