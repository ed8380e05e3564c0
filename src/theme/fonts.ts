import type { TextStyle } from 'react-native';
import { Colors } from './colors';

/** The two brand typefaces, under the names the font files are registered with. */
export const FontFamilies = {
  bold: 'Quillon-Bold',
  regular: 'Quillon-Regular',
} as const;

function textStyle(
  fontFamily: string,
  fontSize: number,
  lineHeight?: number,
  fontWeight: TextStyle['fontWeight'] = 'normal',
  color: string = Colors.black,
): TextStyle {
  return lineHeight === undefined
    ? { fontFamily, fontSize, fontWeight, color }
    : { fontFamily, fontSize, lineHeight, fontWeight, color };
}

// Text sizes are fixed points: text does not scale with the window.
export const Fonts = {
  h1: textStyle(FontFamilies.bold, 32, 32),
  h2: textStyle(FontFamilies.bold, 24, 32),
  h4: textStyle(FontFamilies.bold, 18, 24),
  h5: textStyle(FontFamilies.regular, 18, 24),
  h6: textStyle(FontFamilies.bold, 14),
  LGBod1: textStyle(FontFamilies.regular, 14, 24),
  LGBod2: textStyle(FontFamilies.regular, 14, 24),
  SMBod1: textStyle(FontFamilies.bold, 12, 16),
  SMBod2: textStyle(FontFamilies.regular, 12, 16),
  XLBod1: textStyle(FontFamilies.regular, 16, 24, '700'),
  XLBod2: textStyle(FontFamilies.regular, 16, 24),
  Btn: textStyle(FontFamilies.bold, 16),
  Points: textStyle(FontFamilies.regular, 48, undefined, '700', Colors.gold),
  Deals: textStyle(FontFamilies.regular, 56, undefined, '700', Colors.gold),
  textCenter: { textAlign: 'center' } as TextStyle,
} satisfies Record<string, TextStyle>;

/** A text style without its line height, for inputs whose height the content sets. */
export function withoutLineHeight(style: TextStyle): TextStyle {
  const { lineHeight: _lineHeight, ...rest } = style;
  return rest;
}
