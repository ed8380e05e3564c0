import type { ComponentType } from 'react';
import { HtmlEngineProvider } from '@/components/HtmlDisplay';
import { Portal } from '@/components/uiKit';

/**
 * A root screen whose texts with markup share one engine, built as the screen first mounts. The
 * sheets its screens open are drawn in an overlay layer of its own, inside the engine (the app-wide
 * message sheets and banner stay in the root's layer, above it).
 */
export function withHtmlEngine<Props extends object>(Screen: ComponentType<Props>) {
  function WithHtmlEngine(props: Props) {
    return (
      <HtmlEngineProvider>
        <Portal.Host>
          <Screen {...props} />
        </Portal.Host>
      </HtmlEngineProvider>
    );
  }
  WithHtmlEngine.displayName = `withHtmlEngine(${Screen.displayName ?? Screen.name})`;
  return WithHtmlEngine;
}
