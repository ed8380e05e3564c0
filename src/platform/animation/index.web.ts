export { AnimationView } from './StillAnimationView';
export type { AnimationViewProps } from './types';
