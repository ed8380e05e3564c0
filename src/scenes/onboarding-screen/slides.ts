/*
 * Describes the onboarding slides as data: translation keys, an animation and the action behind
 * each button.
 */
import type { AnimationDocument } from '@/types/animation';
import { Images } from '@/theme';

/**
 * The screen maps every action to a handler in a `Record`, so a new action here needs an entry
 * there to compile.
 */
export type SlideAction = 'next' | 'location' | 'finish';

export interface Slide {
  /**
   * Also the React key of the slide and its dot, so it must be unique.
   */
  title: 'meet' | 'locKey' | 'missDeal';
  subtitle: 'welcome' | 'location' | 'notification';
  animation: AnimationDocument;
  button: 'tellMe' | 'goFor' | 'keepUpdate';
  action: SlideAction;
}

/** The three slides, in order: a welcome, the location permission, then notifications. */
export const SLIDES: readonly Slide[] = [
  {
    title: 'meet',
    subtitle: 'welcome',
    animation: Images.animation.onboardingPole,
    button: 'tellMe',
    action: 'next',
  },
  {
    title: 'locKey',
    subtitle: 'location',
    animation: Images.animation.onboardingRestaurant,
    button: 'goFor',
    action: 'location',
  },
  {
    title: 'missDeal',
    subtitle: 'notification',
    animation: Images.animation.onboardingNotification,
    button: 'keepUpdate',
    action: 'finish',
  },
];
