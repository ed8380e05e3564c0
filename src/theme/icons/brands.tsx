/*
 * Draws the logos of outside services as SVG icons in their own colours. Each goes through
 * `fixedColours`, so callers can set the size and style, but a colour they pass has no effect.
 * Where shapes overlap, the later one is painted on top, so their order matters.
 */
import { Circle, G, Path } from 'react-native-svg';
import { box, fixedColours } from './drawing';
import { ink } from './palette';

/**
 * Serves as the default size too: without a width or height a logo is drawn 24 by 24.
 */
const square24 = { viewBox: box(24) };

/** White, to stand on the dark Apple button. */
export const appleLogo = fixedColours(
  square24,
  <Path
    d="M16.4 12.6c0-2 1.6-3 1.7-3.1-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7s-1.6-.7-2.6-.7c-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2s1.4-.6 2.5-.6 1.5.6 2.6.6 1.7-1 2.4-2c.8-1.1 1.1-2.2 1.1-2.3 0 0-2-.8-2-3ZM14.5 6.2c.5-.7.9-1.6.8-2.5-.8 0-1.8.5-2.3 1.2-.5.6-.9 1.5-.8 2.4.9.1 1.8-.4 2.3-1.1Z"
    fill={ink.white}
  />,
);

/** A ring of four coloured arcs, open at the upper right, with the bar of the G. */
export const googleLogo = fixedColours(
  square24,
  <G strokeWidth={3.4}>
    <Path d="M12 12h7a7 7 0 0 1-2.5 5.36" stroke={ink.googleBlue} />
    <Path d="M16.5 17.36A7 7 0 0 1 6.64 16.5" stroke={ink.googleGreen} />
    <Path d="M6.64 16.5A7 7 0 0 1 5.94 8.5" stroke={ink.googleYellow} />
    <Path d="M5.94 8.5A7 7 0 0 1 16.95 7.05" stroke={ink.googleRed} />
  </G>,
);

/**
 * The disc must come first, or it would cover the white letter. With radius 10 around 12 it leaves
 * a margin of 2 on each side.
 */
export const facebookLogo = fixedColours(
  square24,
  <>
    <Circle cx={12} cy={12} r={10} fill={ink.facebookBlue} />
    <Path
      d="M13.2 22v-8h2.4l.4-2.8h-2.8V9.5c0-.8.3-1.4 1.4-1.4H16V5.6a19 19 0 0 0-2.2-.1c-2.2 0-3.6 1.3-3.6 3.7v2H7.8V14h2.4v7.8Z"
      fill={ink.white}
    />
  </>,
);

/** A speech bubble holding a handset. */
export const whatsapp = fixedColours(
  square24,
  <>
    <Path d="M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3Z" fill={ink.whatsappGreen} />
    <Path
      d="M9.2 7.8c-.3 0-.7.1-.9.5-.4.5-.8 1.3-.6 2.4.3 1.4 1.3 2.9 2.8 4.1 1.4 1.2 2.8 1.8 4 1.9.9.1 1.6-.4 2-.9.2-.3.2-.7 0-.9l-1.4-1.1c-.3-.2-.6-.2-.9 0l-.6.5c-.8-.4-1.9-1.4-2.4-2.3l.5-.6c.2-.3.2-.6 0-.9l-1-1.5c-.1-.1-.3-.2-.5-.2Z"
      fill={ink.white}
    />
  </>,
);
