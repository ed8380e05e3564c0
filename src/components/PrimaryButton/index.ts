export { PrimaryButton, type PrimaryButtonProps, type PrimaryButtonType } from './PrimaryButton';
