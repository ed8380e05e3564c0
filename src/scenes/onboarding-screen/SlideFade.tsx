import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SLIDE_FADE_MS } from './carouselMotion';
import type { SlideFadeProps } from './slideCarouselProps';

const FADE_IN = { duration: SLIDE_FADE_MS, easing: Easing.inOut(Easing.ease) };

/**
 * A slide's animation, faded in as its slide becomes the current one. (The browser takes
 * SlideFade.web.tsx, a fade it runs itself.)
 */
export function SlideFade({ shown, style, children }: SlideFadeProps) {
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    if (!shown) {
      opacity.set(0);
      return undefined;
    }
    opacity.set(withTiming(1, FADE_IN));
    return () => cancelAnimation(opacity);
  }, [shown, opacity]);

  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
