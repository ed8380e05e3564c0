export { default as InputCode, CODE_LENGTH, type InputCodeProps } from './InputCode';
