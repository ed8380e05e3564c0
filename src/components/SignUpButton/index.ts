export { SignUpButton, type SignUpButtonProps } from './SignUpButton';
