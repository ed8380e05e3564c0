// What the onboarding's carousel and its slides' fade take, in their phone and browser forms alike.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the carousel's owner can ask of it. */
export interface SlideCarouselHandle {
  /** Moves to the slide over one slide change's time. */
  moveTo(index: number): void;
}

export interface SlideCarouselProps {
  ref?: Ref<SlideCarouselHandle>;
  /** The slides, each as wide as `width`; all stay rendered. */
  children: ReactNode;
  width: number;
  /** The slide nearest the carousel's position, told each time it changes (while dragging or moving too). */
  onIndexChange: (index: number) => void;
  testID?: string;
}

export interface SlideFadeProps {
  /** Faded in from nothing each time it turns true; hidden while false. */
  shown: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
