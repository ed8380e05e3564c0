import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a drawing is given; every field left out falls back to the drawing's own default. */
export interface DrawingProps {
  width?: number;
  height?: number;
  /** Paints the symbol of a drawing that takes a colour; drawings with their own colours ignore it. */
  color?: string;
  /** Applied unchanged to the picture's box (margins, position, mirror and turn transforms…). */
  style?: StyleProp<ViewStyle>;
}

/** A stateless function of its props, so it can be called directly as part of another render. */
export type Drawing = (props: DrawingProps) => ReactElement;

export interface Box {
  width: number;
  height: number;
}
