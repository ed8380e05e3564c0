export { BackButton, type BackButtonProps } from './BackButton/BackButton';
export { IconButton, type IconButtonProps } from './IconButton/IconButton';
export {
  PrimaryButton,
  type PrimaryButtonProps,
  type PrimaryButtonType,
} from './PrimaryButton/PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton/SecondaryButton';
export { SignUpButton, type SignUpButtonProps } from './SignUpButton/SignUpButton';
