export { SizeButtons, type SizeButtonsProps } from './SizeButtons';
