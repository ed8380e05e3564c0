import { View } from 'react-native';
import type { AnimationProps } from './animationProps';

/**
 * The web preview loads nothing from outside, and the web Lottie player fetches its renderer from
 * a CDN: a still view of the same size stands in for the animation.
 */
export function Animation({ style, testID }: AnimationProps) {
  return <View style={style} testID={testID} />;
}
