/*
 * Draws a set of icons and scenes as SVG, each laid out in the units of its own view box. Designs
 * built with `fixedColours` keep their own `ink` colours, while those built with `takesColour`
 * receive the colour to paint with and name a default for when none is passed. The picture is
 * unfilled at its root, so a shape with no `fill` of its own or from its group shows only its
 * stroke. Later shapes cover earlier ones, so the order of the elements is part of each design.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Metrics } from '../metrics';
import { box, fixedColours, takesColour } from './drawing';
import { ink } from './palette';
import {
  BELL_CLAPPER,
  CROSS,
  EYE,
  EYE_STROKE,
  LogoMark,
  LOGO_MARK,
  PUPIL,
  TAG,
  TAG_HOLE,
  deliveryRider,
} from './shapes';

/**
 * `as const` keeps `'round'` a literal type; widened to `string`, it would not fit the stroke
 * props this is spread into.
 */
const outline = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const addressesHome = fixedColours(
  { viewBox: box(24) },
  <Path
    d="M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1Z"
    stroke={ink.gold}
    {...outline}
  />,
);

export const addressesOffice = fixedColours(
  { viewBox: box(24) },
  <G stroke={ink.gold} {...outline}>
    <Rect x={3} y={7.5} width={18} height={12} rx={2} />
    <Path d="M9 7.5V6a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 6v1.5M3 12.5h18" />
  </G>,
);

/**
 * The ring shares its centre (12, 10) with the round head of the pin, whose arc has radius 6.5;
 * move both together.
 */
export const addressesOther = fixedColours(
  { viewBox: box(24) },
  <G stroke={ink.gold} {...outline}>
    <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z" />
    <Circle cx={12} cy={10} r={2.5} />
  </G>,
);

/** The check mark is a hole in the disc (even-odd fill), so the background shows through it. */
export const addressesSuccess = fixedColours(
  { viewBox: box(24) },
  <Path
    d="M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20ZM10.5 16.2 6.3 12l1.4-1.4 2.8 2.8 6.8-6.8 1.4 1.4Z"
    fill={ink.green}
    fillRule="evenodd"
  />,
);

export const checkmarkError = fixedColours(
  { viewBox: box(24) },
  <Path d={CROSS} stroke={ink.red} strokeWidth={3} strokeLinecap="round" />,
);

/**
 * `TAG_HOLE` supplies `cx`, `cy` and `r`, and the group supplies the stroke, so the hole is a ring
 * and not a filled dot.
 */
export const dealsOutline = fixedColours(
  { viewBox: box(32) },
  <G stroke={ink.darkGrey} strokeWidth={2} strokeLinejoin="round">
    <Path d={TAG} />
    <Circle {...TAG_HOLE} />
  </G>,
);

/**
 * `deliveryRider` is one ready-made element that `NoAddressesImage` also draws at half scale, so a
 * change to it shows in both.
 */
export const delivery = fixedColours({ viewBox: box(328) }, deliveryRider);

/**
 * The slash runs from (12, 44) to (44, 12), so its midpoint (28, 28) is the centre of the pupil.
 */
export const hideOutline = takesColour({ viewBox: box(56) }, ink.pureBlack, (color) => (
  <G stroke={color} {...EYE_STROKE}>
    <Path d={EYE} />
    <Circle {...PUPIL} />
    <Path d="M12 44 44 12" />
  </G>
));

// One scooter in a 32 by 32 box, drawn filled or in outline.
const SCOOTER_BODY = 'M3.5 21.5a6.5 6.5 0 0 1 6.5-6.5h6.5l2 6.5Z';
/**
 * Two open lines, the steering column and the handlebar: they enclose no area, so even the filled
 * scooter has to stroke them.
 */
const SCOOTER_STEM = 'M23 21.5 26 9M24.5 9H28';
/**
 * The radius is left out because the two scooters use different ones. `cx` doubles as the React
 * key, so it must differ between wheels.
 */
const SCOOTER_WHEELS = [
  { cx: 8, cy: 24.5 },
  { cx: 25, cy: 24.5 },
];

/**
 * The stripe must follow the box and each hub must follow its tyre, or the gold would hide the
 * ivory.
 */
export const iconDelivery = fixedColours(
  { viewBox: box(32) },
  <>
    <Rect x={4} y={6} width={9} height={8} rx={1} fill={ink.gold} />
    <Rect x={4} y={9} width={9} height={1.2} fill={ink.ivory} />
    <Path d={SCOOTER_BODY} fill={ink.gold} />
    <Rect x={16} y={19.5} width={8.5} height={2} fill={ink.gold} />
    <Path d={SCOOTER_STEM} stroke={ink.gold} strokeWidth={2} strokeLinecap="round" />
    {SCOOTER_WHEELS.map((wheel) => (
      <G key={wheel.cx}>
        <Circle {...wheel} r={4} fill={ink.gold} />
        <Circle {...wheel} r={1.5} fill={ink.ivory} />
      </G>
    ))}
  </>,
);

/**
 * The extra `M16.5 21.5h7` starts a new subpath along the base of the body, which ends at x =
 * 18.5, and carries the floor on to 23.5, past the foot of the column at 23.
 */
export const iconDeliveryOutline = takesColour({ viewBox: box(32) }, ink.darkGrey, (color) => (
  <G stroke={color} strokeWidth={1.465} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={4} y={6} width={9} height={8} rx={1} />
    <Path d={`${SCOOTER_BODY}M16.5 21.5h7`} />
    <Path d={SCOOTER_STEM} />
    {SCOOTER_WHEELS.map((wheel) => (
      <Circle key={wheel.cx} {...wheel} r={3.5} />
    ))}
  </G>
));

/**
 * Painted from back to front: the wall before its shade, door and awning, and the pin before its
 * disc and figure. The black shapes with low opacity darken what lies beneath them, so they must
 * come after it. The dashes are only 0.1 long, but round caps on a stroke 2 wide turn them into
 * dots, one every 5.1 units.
 */
export const locationServices = fixedColours(
  { viewBox: box(105, 104) },
  <>
    <Ellipse cx={52} cy={96} rx={50} ry={6} fill={ink.black} opacity={0.05} />
    <Rect x={0} y={90} width={105} height={4} fill={ink.paleGrey} />
    <Rect x={8} y={52} width={46} height={40} fill={ink.ivory} />
    <Rect x={44} y={54} width={10} height={38} fill={ink.black} opacity={0.15} />
    <Rect x={12} y={62} width={8} height={8} fill={ink.lightGrey} stroke={ink.midGrey} />
    <Rect x={24} y={70} width={14} height={22} fill={ink.cardboard} />
    <Rect x={4} y={44} width={54} height={10} rx={2} fill={ink.brightRed} />
    <Rect x={4} y={50} width={54} height={4} fill={ink.black} opacity={0.1} />
    <Rect x={20} y={28} width={22} height={16} rx={2} fill={ink.white} />
    <LogoMark x={24} y={29} size={14} fill={ink.gold} />
    <Circle cx={7} cy={88} r={6} fill={ink.leaf} />
    <Path
      d="M31 26C31 8 60 4 72 18"
      stroke={ink.gold}
      strokeWidth={2}
      strokeLinecap="round"
      strokeDasharray="0.1 5"
    />
    <Ellipse cx={84} cy={64} rx={8} ry={2} fill={ink.black} opacity={0.1} />
    <Path d="M84 62s-16-14-16-27a16 16 0 0 1 32 0c0 13-16 27-16 27Z" fill={ink.gold} />
    <Circle cx={84} cy={35} r={10} fill={ink.white} />
    <Circle cx={84} cy={31} r={3.5} fill={ink.darkGrey} />
    <Path d="M77.5 42a6.5 6.5 0 0 1 13 0Z" fill={ink.darkGrey} />
  </>,
);

/**
 * The box matches the 56 units of `LOGO_MARK`, so the path is used directly, without the scaling
 * that `LogoMark` applies.
 */
export const logo = takesColour({ viewBox: box(56) }, ink.gold, (color) => (
  <Path d={LOGO_MARK} fill={color} />
));

/** A pale full-screen scene with the delivery rider, small, in the middle. */
export const NoAddressesImage = fixedColours(
  {
    viewBox: box(414, 726),
    // A function, so `Metrics` is read when it is called and not while this module loads. Width
    // and height are scaled separately and need not keep the 414 to 726 proportion.
    defaultSize: () => box(Metrics.getWidth(414), Metrics.getHeight(726)),
  },
  <>
    <Rect width={414} height={726} fill={ink.mist} />
    <Path
      d="M0 250C90 190 170 300 270 250S414 200 414 200V560C300 620 120 520 0 580Z"
      fill={ink.mint}
    />
    <Circle cx={207} cy={363} r={130} fill={ink.mint} />
    <Ellipse cx={207} cy={447} rx={90} ry={10} fill={ink.paleGrey} />
    <G transform="translate(125 281) scale(0.5)">{deliveryRider}</G>
  </>,
);

/** Laid out 32 by 33: drawn square, it is scaled by the height and centred across. */
export const paymentCard = takesColour(
  { viewBox: box(32, 33), defaultSize: box(32) },
  ink.gold,
  (color) => (
    <G stroke={color} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={3} y={8.5} width={26} height={17} rx={2.5} strokeWidth={2} />
      <Path d="M3 13.5h26" strokeWidth={2.5} />
      <Path d="M8 20.5h5" strokeWidth={2} />
    </G>
  ),
);

/** Laid out 57 by 56 and drawn 56 by 57: scaled by the width and centred up and down. */
export const placedOrder = fixedColours(
  { viewBox: box(57, 56), defaultSize: box(56, 57) },
  <G stroke={ink.gold} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M19 24 17 8M25 24l-1-19M31.5 24l.5-18M38 24l2-15" />
    <Path d="M13 24c6 4 25 4 31 0l-4.5 26a2 2 0 0 1-2 1.7h-18a2 2 0 0 1-2-1.7Z" />
  </G>,
);

/**
 * Keeps the whole 24-unit box instead of cropping to the clapper, so that laid over `bellPartOne`
 * at the same size it lands just below the body. Stroke colour and width match that half too.
 */
export const bellPartTwo = fixedColours(
  { viewBox: box(24) },
  <Path d={BELL_CLAPPER} stroke={ink.black} strokeWidth={1.6} strokeLinecap="round" />,
);
