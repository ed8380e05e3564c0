export { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';
