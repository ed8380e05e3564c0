import { Children, isValidElement, useEffect, useMemo, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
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
import { absolutePosition, bannerAfterDrag, wrappedOffset } from './loopMotion';

/** The row moves on by one banner this often by itself. */
export const AUTOPLAY_MS = 4000;
/** Each move, by itself or after a drag, runs this long. */
export const MOVE_MS = 2000;
/** A horizontal drag is taken only past this many points either way: vertical scrolling passes through. */
export const DRAG_START_POINTS = 10;

const moveEasing = Easing.inOut(Easing.quad);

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

interface SlotProps {
  index: number;
  count: number;
  itemWidth: number;
  progress: SharedValue<number>;
  shown: boolean;
  children: ReactNode;
}

function Slot({ index, count, itemWidth, progress, shown, children }: SlotProps) {
  const place = useAnimatedStyle(() => ({
    transform: [{ translateX: wrappedOffset(index, progress.get(), count) * itemWidth }],
  }));
  return (
    <Animated.View style={[styles.slot, { width: itemWidth }, place]} {...hiddenProps(!shown)}>
      {children}
    </Animated.View>
  );
}

/**
 * A looping row of fixed-width banners that moves on by itself, pages one banner per drag and reports
 * where it stands at the end of every move. A single banner stands still.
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
          if (!finished) return;
          // Kept small as the row plays on; the banners stand where they stood.
          const position = absolutePosition(target, count);
          progress.set(position);
          scheduleOnRN(onPositionChange, position);
        }),
      );
    };
    const pan = Gesture.Pan()
      .enabled(moves)
      .activeOffsetX([-DRAG_START_POINTS, DRAG_START_POINTS])
      .onStart(() => {
        cancelAnimation(progress);
        dragging.set(true);
        dragStart.set(progress.get());
      })
      .onUpdate(({ translationX }) => {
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

  useEffect(() => {
    if (!moves) return undefined;
    const timer = setInterval(() => {
      if (dragging.get()) return;
      motion.settleOn(Math.round(progress.get()) + 1);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [moves, motion, progress, dragging]);

  return (
    <GestureDetector gesture={motion.drag}>
      <View style={[styles.carousel, { width, height: itemHeight }]} testID={testID}>
        {slides.map((slide, index) => (
          <Slot
            key={isValidElement(slide) && slide.key !== null ? slide.key : index}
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

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
