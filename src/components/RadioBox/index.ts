export { RadioBox, type RadioBoxProps } from './RadioBox';
