import type { ReactNode } from 'react';

export interface LoopCarouselProps {
  /** The banners, each `itemWidth` wide. */
  children: ReactNode;
  itemWidth: number;
  itemHeight: number;
  /** The whole carousel's width. */
  width: number;
  /** Told the absolute position, in [0, count), each time a move ends. */
  onPositionChange: (position: number) => void;
  /** The banner shown in full: the others take no focus and are not read out. */
  current: number;
  testID?: string;
}
