import { Children, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Easing, View } from 'react-native';
import { hiddenProps } from '@/components/Accessibility';
import { horizontalDragArea, useHorizontalDrag } from '@/hooks/useHorizontalDrag';
import { useLatest } from '@/hooks/useLatest';
import { useMovingValue, type MovingValue } from '@/hooks/useMovingValue';
import type { LoopCarouselProps } from './loopCarouselProps';
import { loopStyles, slotKey, useAutoplay } from './loopRow';
import {
  DRAG_START_POINTS,
  MOVE_MS,
  absolutePosition,
  bannerAfterDrag,
  wrappedOffset,
} from './loopMotion';

export type { LoopCarouselProps } from './loopCarouselProps';

const MOVE = { duration: MOVE_MS, easing: Easing.inOut(Easing.quad) };

interface SlotProps {
  index: number;
  count: number;
  itemWidth: number;
  progress: MovingValue;
  shown: boolean;
  children: ReactNode;
}

const translateAt = (index: number, progress: number, count: number, itemWidth: number) =>
  `translateX(${wrappedOffset(index, progress, count) * itemWidth}px)`;

/**
 * A banner's place in the row, following the row's progress. Each step of a move is written to the
 * banner's element itself: an animated style would draw the banner again in React at every frame, for
 * half of the time the home tab is up, and beneath every screen opened over it.
 */
function Slot({ index, count, itemWidth, progress, shown, children }: SlotProps) {
  const slot = useRef<View>(null);
  useEffect(() => {
    // On the web a view's handle is its element.
    const element = slot.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const follow = (value: number) => {
      element.style.transform = translateAt(index, value, count, itemWidth);
    };
    follow(progress.get());
    const listener = progress.value.addListener(({ value }) => follow(value));
    return () => progress.value.removeListener(listener);
  }, [progress, index, count, itemWidth]);
  return (
    <View
      ref={slot}
      // Where the row stands as the banner draws; the moves write their own steps.
      style={[
        loopStyles.slot,
        { width: itemWidth, transform: translateAt(index, progress.get(), count, itemWidth) },
      ]}
      {...hiddenProps(!shown)}
    >
      {children}
    </View>
  );
}

/**
 * A looping row of fixed-width banners that moves on by itself, pages one banner per drag and reports
 * where it stands at the end of every move. A single banner stands still. The browser's own animation
 * loop moves it, so the home tab draws without the animation and gesture engines.
 */
export function LoopCarousel({
  children,
  itemWidth,
  itemHeight,
  width,
  onPositionChange,
  current,
  testID,
}: LoopCarouselProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const moves = count > 1;
  const progress = useMovingValue(0);
  const dragStart = useRef(0);
  const dragging = useRef(false);
  const reportPosition = useLatest(onPositionChange);

  const settleOn = useCallback(
    (target: number) =>
      progress.moveTo(target, MOVE, () => {
        // Kept small as the row plays on; the banners stand where they stood.
        const position = absolutePosition(target, count);
        progress.set(position);
        reportPosition.current(position);
      }),
    [progress, count, reportPosition],
  );

  const drag = useHorizontalDrag({
    startPoints: DRAG_START_POINTS,
    enabled: moves,
    onStart: () => {
      dragging.current = true;
      dragStart.current = progress.get();
      progress.set(dragStart.current);
    },
    onMove: (translationX) => progress.set(dragStart.current - translationX / itemWidth),
    onEnd: (translationX, velocityX) => {
      dragging.current = false;
      settleOn(bannerAfterDrag(dragStart.current, translationX, velocityX, itemWidth));
    },
  });

  useAutoplay(moves, () => {
    if (!dragging.current) settleOn(Math.round(progress.get()) + 1);
  });

  return (
    <View
      style={[loopStyles.carousel, horizontalDragArea, { width, height: itemHeight }]}
      testID={testID}
      {...drag}
    >
      {slides.map((slide, index) => (
        <Slot
          key={slotKey(slide, index)}
          index={index}
          count={count}
          itemWidth={itemWidth}
          progress={progress}
          shown={index === current}
        >
          {slide}
        </Slot>
      ))}
    </View>
  );
}
