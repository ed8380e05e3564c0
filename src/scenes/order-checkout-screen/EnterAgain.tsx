import { useEffect, type ReactNode } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

export interface EnterAgainProps {
  /** Each new value makes the content enter again. */
  trigger: string;
  /** False: the content only slides, without fading in. */
  fade?: boolean;
  children: ReactNode;
}

const SLIDE_FROM = -20;
const FADE_MS = 600;

/** Content that fades in over 600 ms while it springs 20 points down into place, at each new trigger. */
export function EnterAgain({ trigger, fade = true, children }: EnterAgainProps) {
  // Drawn first where the entrance starts, so the first frame does not show the content in place.
  const offset = useSharedValue(SLIDE_FROM);
  const opacity = useSharedValue(fade ? 0 : 1);

  useEffect(() => {
    offset.set(SLIDE_FROM);
    offset.set(withSpring(0));
    if (fade) {
      opacity.set(0);
      opacity.set(withTiming(1, { duration: FADE_MS }));
    }
  }, [trigger, fade, offset, opacity]);

  const entering = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));
  return <Animated.View style={entering}>{children}</Animated.View>;
}
