import { Circle, G, Path, Rect } from 'react-native-svg';
import { ink } from './palette';

/** The chain's mark, a bold geometric K, laid out in a 56 by 56 box. */
export const LOGO_MARK =
  'M10 14a5 5 0 0 1 10 0v28a5 5 0 0 1-10 0ZM24 28 36.5 10.3A3 3 0 0 1 39 9h6.4a1.5 1.5 0 0 1 1.2 2.4L34 28l12.6 16.6a1.5 1.5 0 0 1-1.2 2.4H39a3 3 0 0 1-2.5-1.3Z';

/** The mark placed with its top-left corner at (x, y), `size` units wide. */
export function LogoMark({
  x,
  y,
  size,
  fill,
}: {
  x: number;
  y: number;
  size: number;
  fill: string;
}) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 56})`}>
      <Path d={LOGO_MARK} fill={fill} />
    </G>
  );
}

/** A price tag pointing to the bottom right, in a 32 by 32 box, and its hole. */
export const TAG =
  'M4 6.5A2.5 2.5 0 0 1 6.5 4h8.96a2.5 2.5 0 0 1 1.77.73l10.04 10.04a2.5 2.5 0 0 1 0 3.54l-8.96 8.96a2.5 2.5 0 0 1-3.54 0L4.73 17.23A2.5 2.5 0 0 1 4 15.46Z';
export const TAG_HOLE = { cx: 10.5, cy: 10.5, r: 2.5 };

/** A cross of two diagonal strokes in a 24 by 24 box. */
export const CROSS = 'M6 6l12 12M18 6 6 18';

/** A check-mark stroke in a 24 by 24 box. */
export const CHECK = 'M5 12.5l4.5 4.5L19 7.5';

/** A bell in a 24 by 24 box: its body (with the knob on top) and the clapper just below it. */
export const BELL_BODY = 'M12 3v1.5M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z';
export const BELL_CLAPPER = 'M10 20a2 2 0 0 0 4 0';

/** A heart in a 24 by 24 box. */
export const HEART =
  'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 7.5 2.8C19.5 15.4 12 20 12 20Z';

/** An open eye and its pupil in a 56 by 56 box. */
export const EYE = 'M6 28s8-14 22-14 22 14 22 14-8 14-22 14S6 28 6 28Z';
export const PUPIL = { cx: 28, cy: 28, r: 7 };
export const EYE_STROKE = {
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A clock face with its hands in a 24 by 24 box. */
export const CLOCK_HANDS = 'M12 7.5V12l3 2';

/** A phone outline `width` by `height` units with its top-left corner at (x, y). */
export function Phone({
  x,
  y,
  width,
  height,
  stroke,
  fill = 'none',
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  stroke: string;
  fill?: string;
}) {
  const cx = x + width / 2;
  return (
    <G stroke={stroke} strokeWidth={4} strokeLinecap="round">
      <Rect x={x} y={y} width={width} height={height} rx={width / 7} fill={fill} />
      <Path d={`M${cx - width / 8} ${y + 10}h${width / 4}`} />
      <Circle cx={cx} cy={y + height - 10} r={3.5} />
    </G>
  );
}

/** The delivery rider on a scooter with the chain's box, in a 328 by 328 box. */
export const deliveryRider = (
  <G>
    <Rect x={60} y={108} width={92} height={84} rx={6} fill={ink.cardboard} />
    <Rect x={54} y={96} width={104} height={20} rx={4} fill={ink.lidTan} opacity={0.5} />
    <Rect x={60} y={150} width={92} height={10} fill={ink.red} />
    <Rect x={60} y={164} width={92} height={6} fill={ink.gold} />
    <LogoMark x={89} y={117} size={34} fill={ink.gold} />
    <Path d="M58 240a48 48 0 0 1 48-48h74l20 48Z" fill={ink.red} />
    <Rect x={176} y={224} width={68} height={16} rx={4} fill={ink.red} />
    <G stroke={ink.red} strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Path d="M238 236 264 142" strokeWidth={14} />
      <Path d="M250 140h34" strokeWidth={10} />
      <Path d="M212 250a38 38 0 0 1 76 0" strokeWidth={10} />
      <Path d="M214 128 262 146" strokeWidth={14} />
      <Path d="M190 186 232 196 230 232" strokeWidth={18} />
    </G>
    <Path d="M178 128a16 16 0 0 1 16-16h16a16 16 0 0 1 16 16v64h-48Z" fill={ink.red} />
    <Circle cx={202} cy={86} r={22} fill={ink.red} />
    <Circle cx={98} cy={254} r={34} fill={ink.black} />
    <Circle cx={98} cy={254} r={14} fill={ink.white} />
    <Circle cx={250} cy={254} r={34} fill={ink.black} />
    <Circle cx={250} cy={254} r={14} fill={ink.white} />
  </G>
);
