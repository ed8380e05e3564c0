import { View } from 'react-native';
import type { AnimationViewProps } from './types';

/**
 * Jest resolves no `.web` modules, so tests get this still stand-in instead of the browser player
 * beside it: there is no WebAssembly engine to run it under Node. The animation's place is kept,
 * empty, so the layout around it stays as on a phone.
 */
export function AnimationView({ style, testID }: AnimationViewProps) {
  return <View testID={testID} style={style} />;
}
