import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme';
import { useSweepBand } from './SweepBand';

const SWEEP_DURATION = 1500;

export interface SkeletonPlaceholderProps {
  /** Plain views in the layout of the content to come: their sizes and corners are kept, their colours set. */
  children: ReactNode;
  /** How long one sweep of the highlight takes, in ms. */
  sweepDuration?: number;
}

/** Draws every shape of `node` in the skeleton's base colour, with the sweeping highlight on the innermost ones. */
function paint(node: ReactNode, band: ReactElement): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>(child))
      return child;
    const inner = child.props.children;
    const isLeaf = Children.toArray(inner).every((grandchild) => !isValidElement(grandchild));
    return cloneElement(
      child as ReactElement<{ style?: StyleProp<ViewStyle> }>,
      {
        style: [child.props.style, styles.shape],
        children: isLeaf ? band : paint(inner, band),
      } as never,
    );
  });
}

/** A placeholder in the shape of content still loading, swept by a light band (once every 1500 ms unless told). */
export function SkeletonPlaceholder({
  children,
  sweepDuration = SWEEP_DURATION,
}: SkeletonPlaceholderProps) {
  const band = useSweepBand(sweepDuration);
  return <View testID="skeleton_placeholder">{paint(children, band)}</View>;
}

const styles = StyleSheet.create({
  shape: { backgroundColor: Colors.skeletonbg, overflow: 'hidden' },
});
