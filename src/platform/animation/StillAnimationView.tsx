import { View } from 'react-native';
import type { AnimationViewProps } from './types';

/**
 * The web preview's player would fetch its engine from a public CDN, which the preview must never
 * call: the animation's place is kept, still and empty, so the layout around it stays as on a phone.
 */
export function AnimationView({ style, testID }: AnimationViewProps) {
  return <View testID={testID} style={style} />;
}
