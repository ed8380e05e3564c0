import { createContext, useContext, type ReactNode } from 'react';
import { TRenderEngineProvider, defaultSystemFonts } from 'react-native-render-html';
import { FontFamilies } from '@/theme';

// The brand typefaces are registered with the app, so the text may be set in them by name.
const systemFonts = [...defaultSystemFonts, FontFamilies.bold, FontFamilies.regular];

// The texts drawn are names: their markup may set words in bold or italics, but never makes the app
// fetch a picture or a frame from an address of the server's choosing.
const ignoredDomTags = ['img', 'picture', 'source', 'video', 'audio', 'iframe', 'object', 'embed'];

const EngineAbove = createContext(false);

/**
 * The one engine that turns markup into drawn text, shared by every `HTMLDisplay` beneath it:
 * building it is the costly part, so it is built once where the screens start, not once per text.
 */
export function HtmlEngineProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider systemFonts={systemFonts} ignoredDomTags={ignoredDomTags}>
      <EngineAbove.Provider value>{children}</EngineAbove.Provider>
    </TRenderEngineProvider>
  );
}

/** `children` with the engine above them: the shared one, or one of their own where there is none. */
export function WithHtmlEngine({ children }: { children: ReactNode }) {
  return useContext(EngineAbove) ? children : <HtmlEngineProvider>{children}</HtmlEngineProvider>;
}
