import { useCallback, useMemo } from 'react';
import { Animated, Easing } from 'react-native';
import { useMovingValue } from '@/hooks/useMovingValue';
import { BANNER_SLIDE_MS } from './showAlert';

const SLIDE = { duration: BANNER_SLIDE_MS, easing: Easing.inOut(Easing.ease) };

/** The view that slides. */
export const SlidingView = Animated.View;

/**
 * The banner's vertical slide, from `start` points: `slideTo` moves it, and calls `onArrived` once it
 * is there unless another slide cut it short. The browser's own animation loop moves it, so a first
 * screen can drop the banner without the animation engine.
 */
export function useBannerSlide(start: number) {
  const offset = useMovingValue(start);
  const style = useMemo(() => ({ transform: [{ translateY: offset.value }] }), [offset]);
  const slideTo = useCallback(
    (to: number, onArrived?: () => void) => offset.moveTo(to, SLIDE, onArrived),
    [offset],
  );
  return { style, slideTo };
}
