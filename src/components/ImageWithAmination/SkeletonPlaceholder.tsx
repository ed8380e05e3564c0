import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { Colors } from '@/theme';

const SWEEP_DURATION = 1500;
/** The highlight band's width, in percent of each shape's. */
const BAND_WIDTH = 60;

export interface SkeletonPlaceholderProps {
  /** Plain views in the layout of the content to come: their sizes and corners are kept, their colours set. */
  children: ReactNode;
  /** How long one sweep of the highlight takes, in ms. */
  sweepDuration?: number;
}

/** Draws every shape of `node` in the skeleton's base colour, with the sweeping highlight on the innermost ones. */
function paint(node: ReactNode, highlight: AnimatedStyle<ViewStyle>): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>(child))
      return child;
    const inner = child.props.children;
    const isLeaf = Children.toArray(inner).every((grandchild) => !isValidElement(grandchild));
    return cloneElement(
      child as ReactElement<{ style?: StyleProp<ViewStyle> }>,
      {
        style: [child.props.style, styles.shape],
        children: isLeaf ? (
          <Animated.View style={[styles.highlight, highlight]} />
        ) : (
          paint(inner, highlight)
        ),
      } as never,
    );
  });
}

/** A placeholder in the shape of content still loading, swept by a light band (once every 1500 ms unless told). */
export function SkeletonPlaceholder({
  children,
  sweepDuration = SWEEP_DURATION,
}: SkeletonPlaceholderProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // Each sweep starts again from the left edge.
    progress.set(
      withRepeat(withTiming(1, { duration: sweepDuration, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [progress, sweepDuration]);

  // The band moves by a share of each shape's width: from wholly before its left edge to past its right.
  const highlight = useAnimatedStyle(() => ({
    left: `${-BAND_WIDTH + (100 + BAND_WIDTH) * progress.get()}%`,
  }));
  return <View testID="skeleton_placeholder">{paint(children, highlight)}</View>;
}

const styles = StyleSheet.create({
  shape: { backgroundColor: Colors.skeletonbg, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: `${BAND_WIDTH}%`,
    backgroundColor: Colors.skeleton,
  },
});
