export { Pick, type PickProps } from './Pick';
