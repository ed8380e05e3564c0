import { Children, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { horizontalDragArea, useHorizontalDrag } from '@/hooks/useHorizontalDrag';
import { useLatest } from '@/hooks/useLatest';
import { useMovingValue } from '@/hooks/useMovingValue';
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
const SLIDE_CHANGE = { duration: SLIDE_CHANGE_MS, easing: Easing.out(Easing.quad) };

/**
 * A horizontal pager of fixed-width slides: a drag pages by one slide, every slide change runs over a
 * fixed time, and the nearest slide is reported all along the way. The browser's own animation loop
 * moves it, so the onboarding draws without the animation and gesture engines.
 */
export function SlideCarousel({ ref, children, width, onIndexChange, testID }: SlideCarouselProps) {
  const count = Children.count(children);
  const lastSlide = Math.max(0, count - 1);
  // In slides rather than points, so a change of window width keeps the slide in place.
  const progress = useMovingValue(0);
  const dragStart = useRef(0);
  const settleOn = (index: number) =>
    progress.moveTo(clampProgress(index, lastSlide), SLIDE_CHANGE);

  const reported = useRef(0);
  const onChange = useLatest(onIndexChange);
  useEffect(() => {
    const listener = progress.value.addListener(({ value }) => {
      const index = nearestSlide(value, lastSlide);
      if (index === reported.current) return;
      reported.current = index;
      onChange.current(index);
    });
    return () => progress.value.removeListener(listener);
  }, [progress, lastSlide, onChange]);

  useImperativeHandle(ref, () => ({ moveTo: settleOn }));

  const drag = useHorizontalDrag({
    startPoints: DRAG_START_POINTS,
    onStart: () => {
      // A drag takes over from a move still running, from where it stands.
      dragStart.current = progress.get();
      progress.set(dragStart.current);
    },
    onMove: (translationX) =>
      progress.set(clampProgress(dragStart.current - translationX / width, lastSlide)),
    onEnd: (translationX, velocityX) =>
      settleOn(
        slideAfterDrag({
          start: dragStart.current,
          translationX,
          velocityX,
          slideWidth: width,
          lastSlide,
        }),
      ),
  });

  const slide = useMemo(
    () => ({ transform: [{ translateX: Animated.multiply(progress.value, -width) }] }),
    [progress, width],
  );

  return (
    <View style={[styles.carousel, horizontalDragArea, { width }]} testID={testID} {...drag}>
      <Animated.View style={[styles.track, { width: width * count }, slide]}>
        {children}
      </Animated.View>
    </View>
  );
}
