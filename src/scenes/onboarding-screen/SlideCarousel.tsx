import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import {
  DRAG_START_POINTS,
  SLIDE_CHANGE_MS,
  clampProgress,
  nearestSlide,
  slideAfterDrag,
  slideChangeEasing,
} from './carouselMotion';
import { styles } from './styles';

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

/**
 * A horizontal pager of fixed-width slides: a drag pages by one slide, every slide change runs over a
 * fixed time, and the nearest slide is reported all along the way.
 */
export function SlideCarousel({ ref, children, width, onIndexChange, testID }: SlideCarouselProps) {
  const count = Children.count(children);
  const lastSlide = Math.max(0, count - 1);
  // In slides rather than points, so a change of window width keeps the slide in place. It is driven
  // from JavaScript: the drag sets it and the slide index is read from it on every frame.
  const progress = useRef(new Animated.Value(0)).current;
  const dragStart = useRef(0);
  const reported = useRef(0);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => {
      const index = nearestSlide(value, lastSlide);
      if (index === reported.current) return;
      reported.current = index;
      onIndexChange(index);
    });
    return () => progress.removeListener(listener);
  }, [progress, lastSlide, onIndexChange]);

  const settleOn = useCallback(
    (index: number) =>
      Animated.timing(progress, {
        toValue: clampProgress(index, lastSlide),
        duration: SLIDE_CHANGE_MS,
        easing: slideChangeEasing,
        useNativeDriver: false,
      }).start(),
    [progress, lastSlide],
  );

  useImperativeHandle(ref, () => ({ moveTo: settleOn }), [settleOn]);

  const drag = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-DRAG_START_POINTS, DRAG_START_POINTS])
      .onStart(() => {
        // A drag takes over from a move still running, from where it stands.
        progress.stopAnimation((value) => {
          dragStart.current = value;
        });
      })
      .onUpdate(({ translationX }) => {
        progress.setValue(clampProgress(dragStart.current - translationX / width, lastSlide));
      })
      .onEnd(({ translationX, velocityX }) => {
        settleOn(
          slideAfterDrag({
            start: dragStart.current,
            translationX,
            velocityX,
            slideWidth: width,
            lastSlide,
          }),
        );
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [progress, settleOn, width, lastSlide, testID]);

  const translateX = useMemo(() => Animated.multiply(progress, -width), [progress, width]);

  return (
    <GestureDetector gesture={drag}>
      <View style={[styles.carousel, { width }]} testID={testID}>
        <Animated.View
          style={[styles.track, { width: width * count, transform: [{ translateX }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
