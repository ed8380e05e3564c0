import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Lets Enter follow a link (a pressable or a text with the role "link"), as a pointer press does.
 * The web's views leave Enter on a link to the browser, which acts on it only for real links;
 * phones' screen readers activate links by themselves. Spread it on the link's element.
 */
export function enterActivates(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  // Heard on the way down: a pressable's own key handler would replace a plain one. React Native's
  // types do not know key handlers; the web's views and texts pass them on to the page.
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}
