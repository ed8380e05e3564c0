import type { ComponentProps, ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { Box, Drawing, DrawingProps } from './types';

// The web typings of Svg declare `style` as an iterable; any view style works at run time.
type SvgStyle = ComponentProps<typeof Svg>['style'];

export const box = (width: number, height: number = width): Box => ({ width, height });

/**
 * The frame of a drawing: the view box its artwork is laid out in, and the size it is drawn at
 * when the caller gives none (the view box itself unless said otherwise). A function is read at
 * draw time, for default sizes that depend on the window.
 */
export interface Frame {
  viewBox: Box;
  defaultSize?: Box | (() => Box);
}

function picture({ viewBox, defaultSize = viewBox }: Frame, props: DrawingProps, art: ReactNode) {
  const size = typeof defaultSize === 'function' ? defaultSize() : defaultSize;
  // The artwork is scaled by one factor to fit the box and centred in it (the SVG default);
  // the root has no fill so that outline shapes stay hollow.
  return (
    <Svg
      width={props.width ?? size.width}
      height={props.height ?? size.height}
      viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}
      fill="none"
      style={props.style as SvgStyle}
    >
      {art}
    </Svg>
  );
}

/** A drawing in its own colours: a colour passed changes nothing. */
export function fixedColours(frame: Frame, art: ReactNode): Drawing {
  return (props) => picture(frame, props, art);
}

/** A drawing whose symbol is painted in the colour passed, or in `defaultColor` when none is. */
export function takesColour(
  frame: Frame,
  defaultColor: string,
  art: (color: string) => ReactNode,
): Drawing {
  return (props) => picture(frame, props, art(props.color ?? defaultColor));
}
