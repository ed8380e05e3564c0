import LottieView from 'lottie-react-native';
import type { AnimationProps } from './animationProps';

/** Plays a built-in animation from its first frame as soon as it is shown, looping until it goes. */
export function Animation({ source, style, testID }: AnimationProps) {
  return (
    <LottieView source={source} autoPlay loop resizeMode="contain" style={style} testID={testID} />
  );
}
