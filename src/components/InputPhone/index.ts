export { InputPhone, type InputPhoneProps } from './InputPhone';
export { getPhoneCode } from './phoneValue';
export { FormPhoneField } from './FormPhoneField';
