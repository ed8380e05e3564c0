import { memo, useMemo } from 'react';
import { Text, useWindowDimensions, type TextStyle } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  type RenderersProps,
} from 'react-native-render-html';
import { WithHtmlEngine } from './HtmlEngineProvider';
import { openHtmlLink } from './htmlLinkPress';

export interface HTMLDisplayProps {
  /** Text that may hold markup or entities, such as a name ending in "&trade;". */
  html: string;
  /** Base style of the whole text. */
  style: TextStyle;
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openHtmlLink } };

/** Whether the text holds a tag or an entity: most names hold neither and are drawn as they stand. */
const holdsMarkup = (html: string) => /[<&]/.test(html);

/**
 * A short text with HTML markup or entities, in the caller's text style. Texts with markup are drawn
 * by the shared engine of the `HtmlEngineProvider` above it (one of their own where none is, as in
 * a component drawn alone); plain texts need no engine.
 */
function HTMLDisplayView({ html, style }: HTMLDisplayProps) {
  const { width } = useWindowDimensions();
  const textProps = useMemo(() => ({ style }), [style]);
  const source = useMemo(() => ({ html }), [html]);
  if (!holdsMarkup(html)) return <Text style={style}>{html}</Text>;
  return (
    <WithHtmlEngine>
      <RenderHTMLConfigProvider defaultTextProps={textProps} renderersProps={renderersProps}>
        <RenderHTMLSource source={source} contentWidth={width} />
      </RenderHTMLConfigProvider>
    </WithHtmlEngine>
  );
}

export const HTMLDisplay = memo(HTMLDisplayView);
