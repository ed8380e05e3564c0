/*
 * Draws a row of banners whose places all derive from one shared number, the progress, counted in
 * banners. Autoplay and a released drag both go through `settleOn`, which animates the progress to
 * a whole banner and, once the move has run to its end, folds it back into [0, count) and reports
 * it. While a drag is held, the gesture writes the progress straight from the finger's travel. The
 * slots read it in an animated style, so a move shifts them without a React render.
 */
import { Children, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { hiddenProps } from '@/components/Accessibility';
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

const moveEasing = Easing.inOut(Easing.quad);

interface SlotProps {
  index: number;
  count: number;
  itemWidth: number;
  progress: SharedValue<number>;
  shown: boolean;
  children: ReactNode;
}

function Slot({ index, count, itemWidth, progress, shown, children }: SlotProps) {
  // With three banners 300 wide, banner 0 stands at -300 for progress 1 and at 300 for progress 2,
  // ready to come in from the right.
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: wrappedOffset(index, progress.get(), count) * itemWidth }],
  }));
  return (
    <Animated.View style={[loopStyles.slot, { width: itemWidth }, place]} {...hiddenProps(!shown)}>
      {children}
    </Animated.View>
  );
}

/**
 * A looping row of fixed-width banners that moves on by itself, pages one banner per drag and reports
 * where it stands at the end of every move. A single banner stands still. (The browser takes
 * LoopCarousel.web.tsx, the same row moved by its own animation loop.)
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
  const progress = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const dragging = useSharedValue(false);

  const motion = useMemo(() => {
    const settleOn = (target: number) => {
      'worklet';
      progress.set(
        withTiming(target, { duration: MOVE_MS, easing: moveEasing }, (finished) => {
          // A move cut short by a drag or a newer move ends here with `finished` false; folding
          // the progress then would pull the row away from what replaced it.
          if (!finished) return;
          // Kept small as the row plays on; the banners stand where they stood.
          const position = absolutePosition(target, count);
          // From banner 2 of three, autoplay settles on 3, which becomes 0 here; both give the
          // same offsets, so nothing jumps.
          progress.set(position);
          scheduleOnRN(onPositionChange, position);
        }),
      );
    };
    const pan = Gesture.Pan()
      .enabled(moves)
      .activeOffsetX([-DRAG_START_POINTS, DRAG_START_POINTS])
      .onStart(() => {
        // Without this a running move would go on writing the progress against the finger.
        cancelAnimation(progress);
        dragging.set(true);
        dragStart.set(progress.get());
      })
      .onUpdate(({ translationX }) => {
        // `translationX` counts from the start of the drag, so 150 points to the left over a width
        // of 300 adds 0.5 to the start.
        progress.set(dragStart.get() - translationX / itemWidth);
      })
      .onEnd(({ translationX, velocityX }) => {
        settleOn(bannerAfterDrag(dragStart.get(), translationX, velocityX, itemWidth));
      })
      .onFinalize(() => {
        dragging.set(false);
      });
    return { settleOn, drag: testID ? pan.withTestId(testID) : pan };
  }, [progress, dragStart, dragging, count, moves, itemWidth, onPositionChange, testID]);

  useAutoplay(moves, () => {
    if (!dragging.get()) motion.settleOn(Math.round(progress.get()) + 1);
  });

  return (
    <GestureDetector gesture={motion.drag}>
      <View style={[loopStyles.carousel, { width, height: itemHeight }]} testID={testID}>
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
    </GestureDetector>
  );
}
