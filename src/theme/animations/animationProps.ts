import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationProps {
  source: AnimationObject;
  /** The view's size and place; the animation is fitted inside it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
