/*
 * Draws the payment icons. Three take the caller's colour, with black as the default, and share
 * one 24-unit box; the card keeps its own colours and a 32 by 24 box.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { box, fixedColours, takesColour } from './drawing';
import { ink } from './palette';

const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const square24 = { viewBox: box(24) };

/**
 * Both bowls are 4.5 high, from 7.5 to 12 and from 12 to 16.5; the lower is 0.6 wider.
 */
export const bitcoin = takesColour(square24, ink.black, (color) => (
  <G stroke={color} {...rounded}>
    <Circle cx={12} cy={12} r={9.5} strokeWidth={1.6} />
    <Path
      d="M9.5 7.5v9m0-9h3.2a2.25 2.25 0 0 1 0 4.5H9.5h3.8a2.25 2.25 0 0 1 0 4.5H9.5M11 6v1.5M13 6v1.5M11 16.5V18M13 16.5V18"
      strokeWidth={1.4}
    />
  </G>
));

/**
 * Two groups, because the outlines must stay unfilled while the dots are solid.
 */
export const cash = takesColour(square24, ink.black, (color) => (
  <>
    <G stroke={color} strokeWidth={1.6} {...rounded}>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} />
      <Circle cx={12} cy={12} r={2.5} />
    </G>
    <G fill={color}>
      <Circle cx={6} cy={9.5} r={1} />
      <Circle cx={18} cy={14.5} r={1} />
    </G>
  </>
));

/** A card with a V and a chain link: paying through a payment link. */
export const visaLink = takesColour(square24, ink.black, (color) => (
  <G stroke={color} strokeWidth={1.5} {...rounded}>
    <Rect x={2} y={5.5} width={20} height={13} rx={2} />
    <Path d="M5.5 9.5l2 5 2-5" />
    <Circle cx={14.5} cy={12} r={2} />
    <Circle cx={17.5} cy={12} r={2} />
  </G>
));

/**
 * The stripe starts at y = 6, below the rounded corners, which end at 5, so its square ends do not
 * stick out.
 */
export const card = fixedColours(
  { viewBox: box(32, 24) },
  <>
    <Rect x={1} y={2} width={30} height={20} rx={3} fill={ink.ivory} stroke={ink.lightGrey} />
    <Rect x={1} y={6} width={30} height={4} fill={ink.black} />
    <Rect x={5} y={13} width={6} height={5} rx={1} fill={ink.gold} />
    <Path d="M15 16h11" stroke={ink.grey} strokeWidth={1.5} strokeLinecap="round" />
  </>,
);
