// The browser bundle takes WebAnimationView.web.tsx, the player; Jest takes WebAnimationView.tsx.
export { AnimationView } from './WebAnimationView';
export type { AnimationViewProps } from './types';
