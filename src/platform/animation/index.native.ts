export { AnimationView } from './LottieAnimationView';
export type { AnimationViewProps } from './types';
