import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useIsFocused } from '@react-navigation/native';
import { PrimaryButton } from '@/components/Buttons';
import { Metrics } from '@/theme';

export interface FloatingButtonProps {
  title: string;
  /** A second label after the title; empty draws none. */
  subtitle?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  /** How far below its place the button starts its arrival, in points. */
  startOffset?: number;
}

/** How long the button takes to spring into place. */
export const ARRIVAL_MS = 600;
/** How far below its place the button starts, unless its screen says otherwise. */
const START_OFFSET = 200;
const BOTTOM_GAP = 40;

/**
 * The button of a screen's next step, floating across the width near the bottom edge. It is there only
 * while its screen has the focus and springs in anew each time the screen gains it.
 */
export function FloatingButton(props: FloatingButtonProps) {
  // Leaving the screen unmounts the button, so coming back builds it afresh with its arrival.
  return useIsFocused() ? <ArrivingButton {...props} /> : null;
}

function ArrivingButton({
  title,
  subtitle = '',
  onPress,
  disabled = false,
  testID,
  startOffset = START_OFFSET,
}: FloatingButtonProps) {
  const offset = useSharedValue(startOffset);
  const opacity = useSharedValue(0);

  useEffect(() => {
    offset.set(withSpring(0, { duration: ARRIVAL_MS, dampingRatio: 0.7 }));
    opacity.set(withTiming(1, { duration: ARRIVAL_MS, easing: Easing.out(Easing.quad) }));
  }, [offset, opacity]);

  const arrival = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() }],
  }));

  return (
    <Animated.View style={[styles.float, arrival]} pointerEvents="box-none">
      <PrimaryButton
        title={title}
        subtitle={subtitle}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        style={styles.button}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: Metrics.getWidth(24),
    right: Metrics.getWidth(24),
    bottom: BOTTOM_GAP,
  },
  button: { justifyContent: 'center' },
});
