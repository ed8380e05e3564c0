export { Icons, type IconName } from './icons';
export type { Drawing, DrawingProps } from './types';
