import { useCallback } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { BANNER_SLIDE_MS } from './showAlert';

const SLIDE = { duration: BANNER_SLIDE_MS, easing: Easing.inOut(Easing.ease) };

/** The view that slides. */
export const SlidingView = Animated.View;

/**
 * The banner's vertical slide, from `start` points: `slideTo` moves it, and calls `onArrived` once it
 * is there unless another slide cut it short. (The browser takes bannerSlide.web.tsx.)
 */
export function useBannerSlide(start: number) {
  const offset = useSharedValue(start);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const slideTo = useCallback(
    (to: number, onArrived?: () => void) =>
      offset.set(
        withTiming(to, SLIDE, (finished) => {
          if (finished && onArrived) scheduleOnRN(onArrived);
        }),
      ),
    [offset],
  );
  return { style, slideTo };
}
