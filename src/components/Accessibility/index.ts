export { enterActivates } from './enterActivates';
export { hiddenProps } from './hiddenProps';
