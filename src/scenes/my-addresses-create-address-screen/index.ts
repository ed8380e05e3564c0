export { MyAddressesCreateAddressScreen } from './MyAddressesCreateAddressScreen';
