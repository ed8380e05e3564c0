/*
 * Draws the larger pictures, such as the empty bag, the tray, the payment cards and several
 * phones, by combining shared shapes with local details. `LogoMark` and `Phone` are placed by
 * their top-left corner, so centring one means subtracting half its size from the wanted centre.
 * Elements are painted in the order written, which is how a phone covers the disc behind it and a
 * slash crosses the signal arcs. The two phone outlines that take a colour pass it on as a stroke;
 * the other pictures keep their own.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { box, fixedColours, takesColour } from './drawing';
import { ink } from './palette';
import { BELL_BODY, BELL_CLAPPER, LogoMark, Phone, TAG, TAG_HOLE } from './shapes';

const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The height is fixed at 6 units either side of `cy`; only the width varies. Place it before the
 * object standing on it, or it will cover the object's foot.
 */
const Shadow = ({ cx, cy, rx }: { cx: number; cy: number; rx: number }) => (
  <Ellipse cx={cx} cy={cy} rx={rx} ry={6} fill={ink.paleGrey} />
);

/**
 * The handle comes before the bag so that the bag's fill hides its lower ends. The mark is 28 wide
 * at x = 56, which centres it on 70.
 */
export const bagEmpty = fixedColours(
  { viewBox: box(140) },
  <>
    <Shadow cx={70} cy={130} rx={42} />
    <Path d="M52 48V40a18 18 0 0 1 36 0v8" stroke={ink.gold} strokeWidth={4} {...rounded} />
    <Path
      d="M30 48h80l-6 72a8 8 0 0 1-8 7H44a8 8 0 0 1-8-7Z"
      fill={ink.ivory}
      stroke={ink.gold}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <LogoMark x={56} y={72} size={28} fill={ink.gold} />
  </>,
);

/** The children's-meal box: a carry box with an arched handle and the mark on a white disc. */
export const boxWithVorrel = fixedColours(
  { viewBox: box(232) },
  <>
    <Shadow cx={116} cy={206} rx={72} />
    <Path d="M88 76c0-40 56-40 56 0" stroke={ink.red} strokeWidth={10} strokeLinecap="round" />
    <Path d="M56 100l14-24h92l14 24Z" fill={ink.gold} />
    <Path d="M56 100h120l-10 100H66Z" fill={ink.red} />
    <Circle cx={116} cy={148} r={26} fill={ink.white} />
    <LogoMark x={98} y={130} size={36} fill={ink.gold} />
  </>,
);

/**
 * The rim covers the top of the tray, and the paper then overlaps the rim: it reaches down to y =
 * 114 while the rim starts at 110.
 */
export const emptyTray = fixedColours(
  { viewBox: box(320, 200) },
  <>
    <Shadow cx={160} cy={178} rx={130} />
    <Path d="M40 120h240l-18 44a10 10 0 0 1-9.3 6H67.3a10 10 0 0 1-9.3-6Z" fill={ink.lightGrey} />
    <Rect x={30} y={110} width={260} height={14} rx={7} fill={ink.grey} />
    <Path d="M80 96h160l-8 18H88Z" fill={ink.white} stroke={ink.lightGrey} strokeWidth={2} />
    <LogoMark x={151} y={98} size={16} fill={ink.gold} />
    <G fill={ink.gold}>
      <Circle cx={110} cy={142} r={3} />
      <Circle cx={196} cy={150} r={2.5} />
      <Circle cx={230} cy={138} r={2} />
    </G>
  </>,
);

/** A phone in outline, laid out 68 by 110. */
export const mobile = takesColour({ viewBox: box(68, 110) }, ink.darkGrey, (color) => (
  <Phone x={2} y={2} width={64} height={106} stroke={color} />
));

/**
 * Moving the 32-unit tag by (24, 44) puts its box at 24 to 56 across and 44 to 76 down, centred on
 * (40, 60) like the phone. The move does not scale, so its stroke stays 2 wide.
 */
export const mobileDeals = takesColour({ viewBox: box(80, 120) }, ink.darkGrey, (color) => (
  <>
    <Phone x={10} y={4} width={60} height={112} stroke={color} />
    <G transform="translate(24 44)" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d={TAG} />
      <Circle {...TAG_HOLE} />
    </G>
  </>
));

/**
 * One corner square of the code. The 3-wide stroke straddles the edge, so it covers 17 units
 * outside and reaches 1.5 inwards; the inner square starts at 4.5, which leaves a clear gap of 3.
 */
const Finder = ({ x, y }: { x: number; y: number }) => (
  <>
    <Rect x={x} y={y} width={14} height={14} stroke={ink.black} strokeWidth={3} />
    <Rect x={x + 4.5} y={y + 4.5} width={5} height={5} fill={ink.black} />
  </>
);

/**
 * The phone needs its white fill, or the mint disc would show through the screen. Three corners
 * get a `Finder` and the fourth is left to loose modules. The gold line comes last so that it
 * crosses the code.
 */
export const mobileQr = fixedColours(
  { viewBox: box(185) },
  <>
    <Circle cx={92.5} cy={92.5} r={88} fill={ink.mint} />
    <Phone x={52} y={12} width={81} height={161} stroke={ink.black} fill={ink.white} />
    <Finder x={68} y={62} />
    <Finder x={103} y={62} />
    <Finder x={68} y={97} />
    <Path
      d="M88 64h4v4h-4ZM94 70h4v4h-4ZM88 78h4v4h-4ZM103 84h4v4h-4ZM110 90h4v4h-4ZM90 100h4v4h-4ZM100 104h4v4h-4ZM110 100h4v4h-4ZM106 107h4v4h-4Z"
      fill={ink.black}
    />
    <Path d="M60 86h65" stroke={ink.gold} strokeWidth={3} strokeLinecap="round" />
  </>,
);

/**
 * The bell's 24-unit box is tripled and then moved, so it covers 186 to 258 across and 4 to 76
 * down. Strokes scale too: 1.2 is drawn 3.6 wide.
 */
export const mobileLogoWithBell = fixedColours(
  { viewBox: box(300, 179) },
  <>
    <Circle cx={150} cy={88} r={84} fill={ink.mint} />
    <Shadow cx={150} cy={172} rx={120} />
    <Phone x={110} y={8} width={80} height={156} stroke={ink.black} fill={ink.ivory} />
    <LogoMark x={122} y={58} size={56} fill={ink.gold} />
    <G transform="translate(186 4) scale(3)">
      <Path
        d={BELL_BODY + BELL_CLAPPER}
        fill={ink.gold}
        stroke={ink.gold}
        strokeWidth={1.2}
        {...rounded}
      />
    </G>
    <Path d="M252 24l10-6M256 40h12" stroke={ink.gold} strokeWidth={3} strokeLinecap="round" />
  </>,
);

/**
 * Shared by the next two drawings, whose phones have the same place and size; changing the box
 * reframes both.
 */
const tallPhone = { viewBox: box(120, 160) };

/**
 * The arc starts at the right of a circle around (60, 80) and runs clockwise through about 315
 * degrees, leaving the upper right open for the arrowhead.
 */
export const mobilePhoneUpdate = fixedColours(
  tallPhone,
  <>
    <Phone x={20} y={8} width={80} height={144} stroke={ink.black} fill={ink.ivory} />
    <Path
      d="M76 80a16 16 0 1 1-4.7-11.3M72 60v9h-9"
      stroke={ink.gold}
      strokeWidth={5}
      {...rounded}
    />
  </>,
);

/**
 * The red slash is painted last so that it crosses the grey signal arcs.
 */
export const noInternetMobile = fixedColours(
  tallPhone,
  <>
    <Phone x={20} y={8} width={80} height={144} stroke={ink.black} fill={ink.ivory} />
    <Path
      d="M40 74a28 28 0 0 1 40 0M47 82a18 18 0 0 1 26 0"
      stroke={ink.grey}
      strokeWidth={5}
      {...rounded}
    />
    <Circle cx={60} cy={92} r={3.5} fill={ink.grey} />
    <Path d="M42 62l36 40" stroke={ink.red} strokeWidth={5} strokeLinecap="round" />
  </>,
);

/**
 * The grey card comes first, so the gold one overlaps it. The black stripe can have square ends
 * because it starts at y = 50, below the rounded corner, which ends at 42.
 */
export const paymentCards = fixedColours(
  { viewBox: box(160, 120) },
  <>
    <Shadow cx={80} cy={112} rx={60} />
    <Rect x={40} y={12} width={110} height={70} rx={8} fill={ink.lightGrey} />
    <Rect x={16} y={34} width={110} height={70} rx={8} fill={ink.gold} />
    <Rect x={16} y={50} width={110} height={12} fill={ink.black} />
    <Rect x={28} y={72} width={18} height={14} rx={3} fill={ink.ivory} />
    <Path d="M58 82h50" stroke={ink.white} strokeWidth={4} strokeLinecap="round" />
  </>,
);
