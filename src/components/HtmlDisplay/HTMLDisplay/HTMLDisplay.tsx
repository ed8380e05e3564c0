import { memo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { FontFamilies } from '@/theme';

export interface HTMLDisplayProps {
  /** Text that may hold markup or entities, such as a name ending in "&trade;". */
  html: string;
  /** Base style of the whole text. */
  style: TextStyle;
}

// The brand typefaces are registered with the app, so the view may set text in them by name.
const systemFonts = [...defaultSystemFonts, FontFamilies.bold, FontFamilies.regular];

/** A short text with HTML markup or entities, in the caller's text style. */
function HTMLDisplayView({ html, style }: HTMLDisplayProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      // A text style is a valid base style; the view's type only narrows `overflow`, which text styles leave out.
      baseStyle={style as MixedStyleDeclaration}
      contentWidth={width}
      systemFonts={systemFonts}
    />
  );
}

export const HTMLDisplay = memo(HTMLDisplayView);
