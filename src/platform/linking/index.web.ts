import type { LinkingService } from './types';

/**
 * The web preview opens nothing outside the app: the addresses asked for are recorded, and a test
 * plays a link event through `emitLinkEvent` (browser tests through `window.__ravelo_linking__`).
 */
const opened: string[] = [];
let settingsOpened = 0;
const listeners = new Set<(url: string) => void>();
let initialUrl: string | null = null;

const linking: LinkingService = {
  openURL: async (url) => {
    opened.push(url);
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
  getInitialURL: async () => initialUrl,
  addUrlListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test hook: a link event arrives while the app runs. */
export function emitLinkEvent(url: string): void {
  listeners.forEach((listener) => listener(url));
}

/** Test hook: the link that started the app. */
export function setInitialURL(url: string | null): void {
  initialUrl = url;
}

/** How often the app asked for its page of the system settings. */
export const settingsOpenings = (): number => settingsOpened;

/** The addresses the app asked to open, oldest first. */
export const openedURLs = (): readonly string[] => opened;

if (typeof window !== 'undefined') {
  (window as unknown as { __ravelo_linking__: object }).__ravelo_linking__ = {
    opened,
    settingsOpenings,
    emitLinkEvent,
  };
}

export const { openURL, openSettings, getInitialURL, addUrlListener } = linking;
export type { LinkingService };
