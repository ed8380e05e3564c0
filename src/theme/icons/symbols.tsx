/*
 * Draws the small everyday symbols, most of them in a 24-unit box, from shared paths and a few
 * local helpers. The stroke settings and the box are shared objects, so changing one of them
 * affects every icon that uses it. Fixed icons mix dark lines with gold, red or white parts, while
 * those built with `takesColour` paint everything in the one colour they are given. Where
 * `defaultSize` is set, the layout stays in view box units and only the drawn size differs.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { box, fixedColours, takesColour } from './drawing';
import { ink } from './palette';
import { BELL_BODY, BELL_CLAPPER, CLOCK_HANDS, LOGO_MARK, LogoMark, TAG, TAG_HOLE } from './shapes';

const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const square24 = { viewBox: box(24) };
/**
 * Sets no fill, so shapes that use it stay open outlines. `rounded` is spread from an `as const`
 * object, which keeps the cap and join literal types here too.
 */
const darkLine = { stroke: ink.black, strokeWidth: 1.6, ...rounded };

/** An exclamation mark standing in a 24-unit box, its stroke and dot in `color`. */
const Exclamation = ({ color }: { color: string }) => (
  <>
    <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={16.5} r={1.2} fill={color} />
  </>
);

/** A lower-case i in a 24-unit box. */
const LetterI = ({ color }: { color: string }) => (
  <>
    <Path d="M12 11v5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={7.8} r={1.1} fill={color} />
  </>
);

/** A pin with its point at the bottom middle of a 24-unit box. */
const PIN = 'M12 22s-7-6-7-12a7 7 0 0 1 14 0c0 6-7 12-7 12Z';

export const addresses = fixedColours(
  square24,
  <>
    <Path d="M3 7l5-2 8 2 5-2v12l-5 2-8-2-5 2Z" {...darkLine} />
    <Path d="M12 14s-3-2.6-3-5.2a3 3 0 0 1 6 0c0 2.6-3 5.2-3 5.2Z" fill={ink.gold} />
  </>,
);

/**
 * The eye of the pin is a painted white disc and not a hole, so it stays white on a coloured
 * background.
 */
export const location = fixedColours(
  square24,
  <>
    <Path d={PIN} fill={ink.gold} />
    <Circle cx={12} cy={10} r={2.6} fill={ink.white} />
  </>,
);

/**
 * The gold stroke over the gold fill is there for the corners: round joins soften them, and the
 * triangle grows by 1 unit all round.
 */
export const alert = fixedColours(
  { viewBox: box(32) },
  <>
    <Path
      d="M16 4 29 27H3Z"
      fill={ink.gold}
      stroke={ink.gold}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M16 12v7" stroke={ink.black} strokeWidth={2.5} strokeLinecap="round" />
    <Circle cx={16} cy={23} r={1.4} fill={ink.black} />
  </>,
);

export const error = fixedColours(
  square24,
  <>
    <Circle cx={12} cy={12} r={10} fill={ink.red} />
    <Exclamation color={ink.white} />
  </>,
);

/**
 * `Exclamation` is positioned for a 24-unit box, so the layout keeps that box and only the default
 * size is larger: at 56 the 1.5 stroke is drawn 3.5 wide.
 */
export const errorOutline = fixedColours(
  { viewBox: box(24), defaultSize: box(56) },
  <>
    <Circle cx={12} cy={12} r={10} stroke={ink.red} strokeWidth={1.5} />
    <Exclamation color={ink.red} />
  </>,
);

/**
 * Same layout as `informationIcon`; only the rim differs, gold here and dark there.
 */
export const infoCircle = fixedColours(
  square24,
  <>
    <Circle cx={12} cy={12} r={9.5} stroke={ink.gold} strokeWidth={1.6} />
    <LetterI color={ink.black} />
  </>,
);

export const informationIcon = fixedColours(
  square24,
  <>
    <Circle cx={12} cy={12} r={9.5} {...darkLine} />
    <LetterI color={ink.black} />
  </>,
);

/**
 * Joining the two path strings works because each starts with an absolute `M`; with a relative
 * start the clapper would be placed from where the body ends.
 */
export const bell = fixedColours(square24, <Path d={BELL_BODY + BELL_CLAPPER} {...darkLine} />);

/**
 * The white stroke straddles the edge at 3.5, so red shows out to 2.75 and white from there to
 * 4.25, a ring that parts the dot from the bell's line.
 */
const UnreadDot = () => (
  <Circle cx={18} cy={6} r={3.5} fill={ink.red} stroke={ink.white} strokeWidth={1.5} />
);

/**
 * The dot follows the bell so that its white ring cuts into the outline.
 */
export const bellOn = fixedColours(
  square24,
  <>
    <Path d={BELL_BODY + BELL_CLAPPER} {...darkLine} />
    <UnreadDot />
  </>,
);

/** The bell's body alone; its clapper is drawn apart so the two can swing separately. */
export const bellPartOne = fixedColours(
  square24,
  <>
    <Path d={BELL_BODY} {...darkLine} />
    <UnreadDot />
  </>,
);

/**
 * `CLOCK_HANDS` bends at (12, 12), so the rim must stay centred there.
 */
export const clock = takesColour(square24, ink.black, (color) => (
  <G stroke={color} strokeWidth={1.6} {...rounded}>
    <Circle cx={12} cy={12} r={9} />
    <Path d={CLOCK_HANDS} />
  </G>
));

/**
 * Drawn at 16 from a 24-unit layout, everything shrinks to two thirds: the hands' stroke of 2
 * comes out about 1.33 wide.
 */
export const clockActive = fixedColours(
  { viewBox: box(24), defaultSize: box(16) },
  <>
    <Circle cx={12} cy={12} r={10} fill={ink.gold} />
    <Path d={CLOCK_HANDS} stroke={ink.black} strokeWidth={2} {...rounded} />
  </>,
);

/**
 * Has the geometry of `clock`, but a fixed dark grey, a smaller default size and a heavier stroke,
 * which at 16 is drawn 1.2 wide.
 */
export const time = fixedColours(
  { viewBox: box(24), defaultSize: box(16) },
  <G stroke={ink.darkGrey} strokeWidth={1.8} {...rounded}>
    <Circle cx={12} cy={12} r={9} />
    <Path d={CLOCK_HANDS} />
  </G>,
);

/** A clock whose rim turns back into an arrow: later, not now. */
export const saveForLaterOutline = takesColour(square24, ink.black, (color) => (
  <Path
    d="M4.9 14.5A7.5 7.5 0 1 0 6.7 6.7M4.5 3.8v3.4h3.4M12 8v4l2.5 1.5"
    stroke={color}
    strokeWidth={1.6}
    {...rounded}
  />
));

/**
 * The two rings run from y = 3.5 to 7.5 and so cross the top edge of the page at 5.5.
 */
export const dateIcon = takesColour(square24, ink.black, (color) => (
  <G stroke={color} strokeWidth={1.6} {...rounded}>
    <Rect x={3.5} y={5.5} width={17} height={15} rx={2} />
    <Path d="M3.5 10h17M8 3.5v4M16 3.5v4M8 14h2" />
  </G>
));

/**
 * `TAG_HOLE` is filled white here, so the background does not show through the tag.
 */
export const deals = fixedColours(
  { viewBox: box(32) },
  <>
    <Path d={TAG} fill={ink.gold} />
    <Circle {...TAG_HOLE} fill={ink.white} />
  </>,
);

/**
 * The side arcs run against the direction of the outline (sweep flag 0), so they bite 1.5 units
 * into the ticket; with flag 1 they would bulge outwards.
 */
export const couponProduct = fixedColours(
  { viewBox: box(16) },
  <>
    <Path
      d="M1.5 4.5a1 1 0 0 1 1-1h11a1 1 0 0 1 1 1v2a1.5 1.5 0 0 0 0 3v2a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-2a1.5 1.5 0 0 0 0-3Z"
      fill={ink.gold}
    />
    <Path d="M10 4.5v7" stroke={ink.white} strokeDasharray="1.5 1.5" />
  </>,
);

/** A pass with a punched slot and a code panel. */
export const pass = fixedColours(
  { viewBox: box(32) },
  <>
    <Rect x={6} y={3} width={20} height={26} rx={3} fill={ink.gold} />
    <Rect x={12} y={6} width={8} height={2} rx={1} fill={ink.white} />
    <Rect x={10} y={12} width={12} height={12} rx={1.5} fill={ink.white} />
    <Path
      d="M12.5 14.5h3v3h-3ZM16.5 18.5h3v3h-3ZM12.5 20h2v1.5h-2ZM18 14.5h1.5V16H18Z"
      fill={ink.black}
    />
  </>,
);

/**
 * The table comes second: its top, a stroke 2 wide at y = 10.5, covers 9.5 to 11.5 and hides the
 * base of the dome at 10.
 */
export const dineInTable = fixedColours(
  square24,
  <>
    <Path d="M8 10a4 4 0 0 1 8 0ZM12 5v1" fill={ink.gold} stroke={ink.gold} {...rounded} />
    <Path
      d="M3 10.5h18M6 10.5V19M18 10.5V19M3 14h3M18 14h3"
      stroke={ink.black}
      strokeWidth={2}
      {...rounded}
    />
  </>,
);

/**
 * The line style sits on the group, and the envelope and its flap inherit it.
 */
export const email = fixedColours(
  square24,
  <G {...darkLine}>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} />
    <Path d="M3.5 7l8.5 6 8.5-6" />
  </G>,
);

/**
 * The three layers do not touch: gaps of 1.5 units, from 11 to 12.5 and from 15 to 16.5, let the
 * background through.
 */
export const food = fixedColours(
  square24,
  <>
    <Path d="M4 11a8 6 0 0 1 16 0Z" fill={ink.gold} />
    <Rect x={3.5} y={12.5} width={17} height={2.5} rx={1.25} fill={ink.black} />
    <Path d="M4.5 16.5h15v1a2.5 2.5 0 0 1-2.5 2.5H7a2.5 2.5 0 0 1-2.5-2.5Z" fill={ink.gold} />
  </>,
);

/** A facts label. */
export const nutrition = fixedColours(
  square24,
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} {...darkLine} />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke={ink.gold} strokeWidth={1.6} {...rounded} />
  </>,
);

export const profile = fixedColours(
  square24,
  <G {...darkLine}>
    <Circle cx={12} cy={8} r={3.5} />
    <Path d="M5 20a7 7 0 0 1 14 0" />
  </G>,
);

/** A headset. */
export const support = fixedColours(
  square24,
  <>
    <Path d="M5 13v-1a7 7 0 0 1 14 0v1M19 18.5c0 1.5-1.5 2.5-4 2.5h-2" {...darkLine} />
    <Rect x={3.5} y={12.5} width={3.5} height={6} rx={1.5} fill={ink.gold} />
    <Rect x={17} y={12.5} width={3.5} height={6} rx={1.5} fill={ink.gold} />
  </>,
);

/** The mark, faint, to sit behind the content of a banner. */
export const logoBg = fixedColours(
  { viewBox: box(56), defaultSize: box(72) },
  <Path d={LOGO_MARK} fill={ink.gold} opacity={0.2} />,
);

/**
 * Disc and mark share the centre (12, 12): the mark is 13 wide and starts at 5.5, so 5.5 + 6.5 =
 * 12. The box is taller than it is wide to make room for the point at y = 34.
 */
export const restaurantPinLogo = fixedColours(
  { viewBox: box(24, 35) },
  <>
    <Path d="M12 34S1 21 1 12a11 11 0 0 1 22 0c0 9-11 22-11 22Z" fill={ink.red} />
    <Circle cx={12} cy={12} r={8} fill={ink.white} />
    <LogoMark x={5.5} y={5.5} size={13} fill={ink.gold} />
  </>,
);

/** A target: the button that moves the map to the customer's position. */
export const myLocation = takesColour(square24, ink.black, (color) => (
  <G stroke={color} strokeWidth={1.8} strokeLinecap="round">
    <Circle cx={12} cy={12} r={6.5} fill="none" />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
    <Path d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22" />
  </G>
));
