export { GoogleInputAddress, type GoogleInputAddressProps } from './GoogleInputAddress';
