import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture system needs no root of its own (its detectors listen on their own
 * views), so the root is a plain view: the gesture library then loads with the first screen that
 * uses it, not with the splash screen.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
