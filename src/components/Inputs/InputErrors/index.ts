export { InputErrors, type InputErrorsProps } from './InputErrors';
