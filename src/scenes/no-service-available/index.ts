export { NoServiceAvailable } from './NoServiceAvailable';
