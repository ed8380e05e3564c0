import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  altKey: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const STEP: Record<string, 1 | -1> = { ArrowDown: 1, ArrowUp: -1 };

/**
 * Lets Down and Up move the focus to the next and the previous of the elements `selector` names
 * inside the view it is spread on, in the page's order, stopping at both ends: a list offered under a
 * field is walked from the field and back to it, as the browser's own suggestions are. The web's views
 * answer only Tab; phones have no arrow keys to answer.
 */
export function arrowKeysWalk(selector: string): object {
  if (Platform.OS !== 'web') return {};
  // Heard on the way down: a text field keeps its keys from the views around it. React Native's types
  // do not know key handlers; the web's views pass them on to the page.
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      const step = STEP[event.key];
      const container = event.currentTarget;
      const target = event.target;
      if (!step || event.altKey || !(container instanceof HTMLElement)) return;
      if (!(target instanceof Node)) return;
      const stops = Array.from(container.querySelectorAll<HTMLElement>(selector));
      const index = stops.findIndex((stop) => stop === target || stop.contains(target));
      const next = index === -1 ? undefined : stops[index + step];
      if (!next) return;
      // Neither the caret nor the page moves under the arrow that moved the focus.
      event.preventDefault();
      next.focus();
    },
  };
}
