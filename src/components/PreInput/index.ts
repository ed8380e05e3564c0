export { PreInput, type PreInputProps } from './PreInput';
