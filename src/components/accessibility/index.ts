export { hiddenProps } from './hiddenProps';
