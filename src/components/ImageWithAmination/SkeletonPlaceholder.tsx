import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';

const SWEEP_DURATION = 1500;

export interface SkeletonPlaceholderProps {
  /** Plain views in the layout of the content to come: their sizes and corners are kept, their colours set. */
  children: ReactNode;
}

/** Draws every shape of `node` in the skeleton's base colour, with the sweeping highlight on the innermost ones. */
function paint(node: ReactNode, highlightLeft: Animated.AnimatedInterpolation<string>): ReactNode {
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
          <Animated.View style={[styles.highlight, { left: highlightLeft }]} />
        ) : (
          paint(inner, highlightLeft)
        ),
      } as never,
    );
  });
}

/** A placeholder in the shape of content still loading, swept by a light band once every 1500 ms. */
export function SkeletonPlaceholder({ children }: SkeletonPlaceholderProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_DURATION,
        easing: Easing.linear,
        // The band moves by a share of each shape's width, a layout property.
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const highlightLeft = progress.interpolate({ inputRange: [0, 1], outputRange: ['-60%', '100%'] });
  return <View testID="skeleton_placeholder">{paint(children, highlightLeft)}</View>;
}

const styles = StyleSheet.create({
  shape: { backgroundColor: Colors.skeletonbg, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '60%',
    backgroundColor: Colors.skeleton,
  },
});
