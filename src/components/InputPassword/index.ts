export { InputPassword, type InputPasswordProps } from './InputPassword';
