import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { FADE_FROM } from './loadingMotion';

/**
 * Its content, fading in from 0.4 to full opacity from the moment it is drawn: it is drawn once, when
 * the picture is revealed, and its first frame already stands at 0.4.
 */
export function FadeIn({ children, duration }: { children: ReactNode; duration: number }) {
  const opacity = useSharedValue(FADE_FROM);
  useEffect(() => {
    opacity.set(withTiming(1, { duration, easing: Easing.inOut(Easing.ease) }));
    return () => cancelAnimation(opacity);
  }, [opacity, duration]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View testID="image_fade" style={fade}>
      {children}
    </Animated.View>
  );
}
