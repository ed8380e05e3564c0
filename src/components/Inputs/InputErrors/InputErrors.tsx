import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Colors, Fonts, Metrics } from '@/theme';

export interface InputErrorsProps {
  error?: string;
  hasError?: boolean;
}

const HIDDEN_OFFSET = -10;
// React Native's default timing, which this line has always moved with.
const ARRIVAL = { duration: 500, easing: Easing.inOut(Easing.ease) };

/**
 * The red message under a field. An error that arrives while the field is shown slides 10 points down
 * into place while it fades in; one present from the start stands at once; a withdrawn one vanishes.
 */
export function InputErrors({ error = '', hasError = false }: InputErrorsProps) {
  const offset = useSharedValue(hasError ? 0 : HIDDEN_OFFSET);

  useEffect(() => {
    offset.set(withTiming(hasError ? 0 : HIDDEN_OFFSET, ARRIVAL));
  }, [hasError, offset]);

  const arrival = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [HIDDEN_OFFSET, 0], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: offset.get() }],
  }));

  if (!hasError || error === '') return null;
  return (
    <Animated.Text accessibilityRole="alert" style={[styles.error, arrival]}>
      {error}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  error: { ...Fonts.SMBod2, color: Colors.red, marginTop: Metrics.getHeight(8) },
});
