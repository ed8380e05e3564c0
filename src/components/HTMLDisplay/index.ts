export { HTMLDisplay, type HTMLDisplayProps } from './HTMLDisplay';
