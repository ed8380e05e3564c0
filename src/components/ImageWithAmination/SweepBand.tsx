import { useEffect, type ReactElement } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { BAND_WIDTH, bandStyles } from './loadingMotion';

/**
 * The light band that sweeps a skeleton's shapes, one sweep every `sweepDuration` ms, each from the
 * left edge again. One element for all the shapes of a placeholder, so they sweep together.
 */
export function useSweepBand(sweepDuration: number): ReactElement {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: sweepDuration, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress, sweepDuration]);

  // The band moves by a share of each shape's width: from wholly before its left edge to past its right.
  const highlight = useAnimatedStyle(() => ({
    left: `${-BAND_WIDTH + (100 + BAND_WIDTH) * progress.get()}%`,
  }));
  return <Animated.View style={[bandStyles.band, highlight]} />;
}
