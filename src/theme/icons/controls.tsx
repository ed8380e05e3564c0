/*
 * Draws the symbols of buttons, checkboxes, radio marks and menus as SVG icons. Those built with
 * `takesColour` follow the colour a caller passes and otherwise use their default; those built
 * with `fixedColours` ignore it. Pairs that stand for two states share their measures or paths, so
 * that swapping one for the other doesn't shift the picture.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { box, fixedColours, takesColour } from './drawing';
import { ink } from './palette';
import { CHECK, CROSS, EYE, EYE_STROKE, HEART, PUPIL } from './shapes';

/**
 * Spread into the line symbols so that their open ends and corners are round.
 */
const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const square24 = { viewBox: box(24) };

/** A 24-unit line symbol painted in the colour passed. */
const strokedSymbol = (d: string, defaultColor: string, strokeWidth = 2) =>
  takesColour(square24, defaultColor, (color) => (
    <Path d={d} stroke={color} strokeWidth={strokeWidth} {...rounded} />
  ));

/** A 24-unit line symbol in the app's dark ink. */
const darkSymbol = (d: string, strokeWidth = 2) =>
  fixedColours(square24, <Path d={d} stroke={ink.black} strokeWidth={strokeWidth} {...rounded} />);

/** A chevron pointing left; callers mirror or turn it for the other directions. */
export const backArrow = strokedSymbol('M15 5l-7 7 7 7', ink.darkGrey);
export const checkmark = strokedSymbol(CHECK, ink.black, 2.2);
export const close = strokedSymbol(CROSS, ink.black);
/**
 * Two half arcs make a ring of radius 6.5 around (10.5, 10.5). The handle starts about 7.07 from
 * that centre, and the thickness of both strokes closes the gap.
 */
export const search = strokedSymbol(
  'M17 10.5a6.5 6.5 0 1 1-13 0 6.5 6.5 0 0 1 13 0ZM15.5 15.5 20 20',
  ink.darkGrey,
  1.8,
);

export const minus = darkSymbol('M6 12h12');
export const plus = darkSymbol('M12 6v12M6 12h12');
export const rightArrow = darkSymbol('M5 12h14M13 6l6 6-6 6');
/**
 * Points down: from (6, 9) through (12, 15) to (18, 9).
 */
export const timeArrow = darkSymbol('M6 9l6 6 6-6');
/**
 * Three rings of radius 2.5 around (17, 5.5), (6, 12) and (17, 18.5), with two lines joining the
 * left one to the others.
 */
export const share = darkSymbol(
  'M19.5 5.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0ZM8.5 12a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0ZM19.5 18.5a2.5 2.5 0 1 1-5 0 2.5 2.5 0 0 1 5 0ZM8.2 10.8l6.6-4M8.2 13.2l6.6 4',
  1.6,
);

export const edit = fixedColours(
  square24,
  <>
    <Path
      d="M4 20l1-4.5L15.5 5a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L8.5 19ZM13.5 7l3.5 3.5"
      stroke={ink.black}
      strokeWidth={1.6}
      {...rounded}
    />
    <Path d="M13 20h7" stroke={ink.gold} strokeWidth={2} {...rounded} />
  </>,
);

/**
 * The stroke reaches 0.75 beyond the rectangle, so the outer edge runs from 0.25 to 17.75 and
 * isn't cut off by the 18-unit box.
 */
export const checkboxOutlined = fixedColours(
  { viewBox: box(18) },
  <Rect
    x={1}
    y={1}
    width={16}
    height={16}
    rx={3}
    fill={ink.white}
    stroke={ink.grey}
    strokeWidth={1.5}
  />,
);

export const goldSquare = fixedColours(
  square24,
  <Rect x={2} y={2} width={20} height={20} rx={4} fill={ink.gold} />,
);

/**
 * Half the stroke lies outside the rectangle: 2.75 - 0.75 = 2 and 21.25 + 0.75 = 22, the same
 * edges as `goldSquare`.
 */
export const whiteSquare = fixedColours(
  square24,
  <Rect
    x={2.75}
    y={2.75}
    width={18.5}
    height={18.5}
    rx={3.5}
    fill={ink.white}
    stroke={ink.grey}
    strokeWidth={1.5}
  />,
);

export const circleMark = fixedColours(
  square24,
  <Circle cx={12} cy={12} r={9} fill={ink.white} stroke={ink.grey} strokeWidth={1.5} />,
);

/**
 * The ring has the radius and stroke of `circleMark`, so only the colour and the dot differ
 * between the two.
 */
export const circleMarkFill = fixedColours(
  square24,
  <>
    <Circle cx={12} cy={12} r={9} stroke={ink.gold} strokeWidth={1.5} />
    <Circle cx={12} cy={12} r={5} fill={ink.gold} />
  </>,
);

/**
 * The centres lie evenly around the middle of the 32-unit box; both versions of the menu dots use
 * them.
 */
const MORE_DOTS = [8, 16, 24];

export const more = fixedColours(
  { viewBox: box(32) },
  <G fill={ink.gold}>
    {MORE_DOTS.map((cx) => (
      <Circle key={cx} cx={cx} cy={16} r={3} />
    ))}
  </G>,
);

export const moreOutline = takesColour({ viewBox: box(32) }, ink.darkGrey, (color) => (
  <G stroke={color} strokeWidth={1.6}>
    {MORE_DOTS.map((cx) => (
      <Circle key={cx} cx={cx} cy={16} r={2.5} />
    ))}
  </G>
));

/** Three sliders. */
export const setting = takesColour(square24, ink.black, (color) => (
  <>
    <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} strokeWidth={1.6} {...rounded} />
    <G fill={color}>
      <Circle cx={9} cy={7} r={2.2} />
      <Circle cx={15} cy={12} r={2.2} />
      <Circle cx={8} cy={17} r={2.2} />
    </G>
  </>
));

export const favorite = fixedColours(square24, <Path d={HEART} fill={ink.red} />);

/**
 * Traces the same path as `favorite`, but takes the caller's colour, while the filled heart stays
 * red.
 */
export const favoriteOutline = takesColour(square24, ink.black, (color) => (
  <Path d={HEART} stroke={color} strokeWidth={1.8} {...rounded} />
));

/** The open eye that alternates with the struck-through one on a visibility button. */
export const showOutline = takesColour({ viewBox: box(56) }, ink.pureBlack, (color) => (
  <G stroke={color} {...EYE_STROKE}>
    <Path d={EYE} />
    <Circle {...PUPIL} />
  </G>
));
