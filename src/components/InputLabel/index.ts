export { InputLabel, type InputLabelProps } from './InputLabel';
export { emailError, formatValue, type FormatOptions } from './format';
