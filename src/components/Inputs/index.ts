export { InputLabel, type InputLabelProps } from './InputLabel/InputLabel';
export { emailError, formatValue, type FormatOptions } from './InputLabel/format';
export { InputPassword, type InputPasswordProps } from './InputPassword/InputPassword';
export { InputPhone, type InputPhoneProps } from './InputPhone/InputPhone';
export { getPhoneCode } from './InputPhone/phoneValue';
export { FormPhoneField } from './InputPhone/FormPhoneField';
export { InputPicker, type InputPickerProps } from './InputPicker/InputPicker';
