export { DropdownContainer, type DropdownContainerProps } from './DropdownContainer';
