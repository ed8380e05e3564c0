import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BAND_WIDTH, bandStyles } from './loadingMotion';

/** The band's own widths it travels: from wholly before the shape's left edge to past its right. */
const TRAVEL = `${(100 * 100) / BAND_WIDTH}%`;

// The browser runs the sweep itself, as a style animation of the band's offset: no script runs per
// frame, and a list drawing many skeletons at once pays nothing for their animation.
const styles = StyleSheet.create({
  sweep: {
    left: 0,
    animationKeyframes: [
      { from: { transform: 'translateX(-100%)' }, to: { transform: `translateX(${TRAVEL})` } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/**
 * The light band that sweeps a skeleton's shapes, one sweep every `sweepDuration` ms, each from the
 * left edge again. One element for all the shapes of a placeholder, so they sweep together.
 */
export function useSweepBand(sweepDuration: number): ReactElement {
  return useMemo(
    () => (
      <View
        style={[
          bandStyles.band,
          styles.sweep,
          { animationDuration: `${sweepDuration}ms` } as ViewStyle,
        ]}
      />
    ),
    [sweepDuration],
  );
}
