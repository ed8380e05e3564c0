import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export interface InputErrorsProps {
  error?: string;
  hasError?: boolean;
}

const HIDDEN_OFFSET = -10;

/**
 * The red message under a field. An error that arrives while the field is shown slides 10 points down
 * into place while it fades in; one present from the start stands at once; a withdrawn one vanishes.
 */
export function InputErrors({ error = '', hasError = false }: InputErrorsProps) {
  const offset = useRef(new Animated.Value(hasError ? 0 : HIDDEN_OFFSET)).current;

  useEffect(() => {
    Animated.timing(offset, {
      toValue: hasError ? 0 : HIDDEN_OFFSET,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [hasError, offset]);

  if (!hasError || error === '') return null;
  const opacity = offset.interpolate({
    inputRange: [HIDDEN_OFFSET, 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.Text
      accessibilityRole="alert"
      style={[styles.error, { opacity, transform: [{ translateY: offset }] }]}
    >
      {error}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  error: { ...Fonts.SMBod2, color: Colors.red, marginTop: Metrics.getHeight(8) },
});
