import { Children, useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  DRAG_START_POINTS,
  SLIDE_CHANGE_MS,
  clampProgress,
  nearestSlide,
  slideAfterDrag,
} from './carouselMotion';
import type { SlideCarouselProps } from './slideCarouselProps';
import { styles } from './styles';

export type { SlideCarouselHandle, SlideCarouselProps } from './slideCarouselProps';

/** Fast at first, settling gently on the slide. */
const slideChangeEasing = Easing.out(Easing.quad);

/**
 * A horizontal pager of fixed-width slides: a drag pages by one slide, every slide change runs over a
 * fixed time, and the nearest slide is reported all along the way. (The browser takes
 * SlideCarousel.web.tsx, the same pager moved by its own animation loop.)
 */
export function SlideCarousel({ ref, children, width, onIndexChange, testID }: SlideCarouselProps) {
  const count = Children.count(children);
  const lastSlide = Math.max(0, count - 1);
  // In slides rather than points, so a change of window width keeps the slide in place. The drag and
  // the moves run on the UI thread; only a change of the nearest slide crosses over to JavaScript.
  const progress = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useAnimatedReaction(
    () => nearestSlide(progress.get(), lastSlide),
    (index, previous) => {
      if (previous !== null && index !== previous) scheduleOnRN(onIndexChange, index);
    },
    [lastSlide, onIndexChange],
  );

  const handle = useMemo(() => {
    const settleOn = (index: number) => {
      'worklet';
      progress.set(
        withTiming(clampProgress(index, lastSlide), {
          duration: SLIDE_CHANGE_MS,
          easing: slideChangeEasing,
        }),
      );
    };

    const pan = Gesture.Pan()
      .activeOffsetX([-DRAG_START_POINTS, DRAG_START_POINTS])
      .onStart(() => {
        // A drag takes over from a move still running, from where it stands.
        cancelAnimation(progress);
        dragStart.set(progress.get());
      })
      .onUpdate(({ translationX }) => {
        progress.set(clampProgress(dragStart.get() - translationX / width, lastSlide));
      })
      .onEnd(({ translationX, velocityX }) => {
        settleOn(
          slideAfterDrag({
            start: dragStart.get(),
            translationX,
            velocityX,
            slideWidth: width,
            lastSlide,
          }),
        );
      });
    return { settleOn, drag: testID ? pan.withTestId(testID) : pan };
  }, [progress, dragStart, width, lastSlide, testID]);

  useImperativeHandle(ref, () => ({ moveTo: handle.settleOn }), [handle]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: -progress.get() * width }] }));

  return (
    <GestureDetector gesture={handle.drag}>
      <View style={[styles.carousel, { width }]} testID={testID}>
        <Animated.View style={[styles.track, { width: width * count }, slide]}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
