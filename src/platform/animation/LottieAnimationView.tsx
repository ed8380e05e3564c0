/*
 * Passes the animation props straight to lottie-react-native; the cast on `source` only satisfies
 * the compiler and checks nothing at run time.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationViewProps } from './types';

/** Plays a Lottie document with the device's native player. */
export function AnimationView({
  source,
  loop,
  autoPlay,
  resizeMode,
  style,
  testID,
}: AnimationViewProps) {
  return (
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode={resizeMode}
      style={style}
    />
  );
}
