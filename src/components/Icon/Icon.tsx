import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icons, type DrawingProps, type IconName } from '@/theme/icons';

/** A number draws a square of that side; a record its own width and height. */
export type IconSize = number | { width: number; height: number };

export interface IconProps {
  icon: IconName;
  /** Left out, the drawing keeps its own default size. */
  size?: IconSize;
  /** Left out, the drawing keeps its own colours. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The drawing's width and height for each kind of size. */
function dimensionsFor(size: IconSize | undefined): Pick<DrawingProps, 'width' | 'height'> {
  if (size === undefined) return {};
  if (typeof size === 'number') return { width: size, height: size };
  return { ...size };
}

function IconDrawing({ icon, size, color, style }: IconProps) {
  // Names are typed, but one mapped from server data must not take the screen down with it.
  if (!Object.prototype.hasOwnProperty.call(Icons, icon)) return null;
  // Drawings hold no state, so calling one is simply part of this render.
  return Icons[icon]({ ...dimensionsFor(size), color, style });
}

const sameSize = (a: IconSize | undefined, b: IconSize | undefined) =>
  a === b ||
  (typeof a === 'object' && typeof b === 'object' && a.width === b.width && a.height === b.height);

/** Draws one icon by name; redraws only when a prop changes (a size record is compared by value). */
export const Icon = memo(
  IconDrawing,
  (previous, next) =>
    previous.icon === next.icon &&
    previous.color === next.color &&
    previous.style === next.style &&
    sameSize(previous.size, next.size),
);
