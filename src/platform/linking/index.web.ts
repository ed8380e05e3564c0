import type { LinkingService } from './types';

/**
 * The web preview opens nothing outside the app: the addresses asked for are recorded and shown for a
 * moment, and a test
 * plays a link event through `emitLinkEvent` (browser tests through `window.__ravelo_linking__`).
 */
const opened: string[] = [];
let settingsOpened = 0;
const listeners = new Set<(url: string) => void>();
let initialUrl: string | null = null;

const NOTICE_MS = 4000;
let notice: HTMLElement | undefined;
let noticeTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Says for a while where a phone would have gone: the preview stays on its page, and a press that
 * changed nothing in sight would look like a fault.
 */
function showWhereItWent(destination: string): void {
  if (typeof document === 'undefined') return;
  if (!notice) {
    notice = document.createElement('div');
    notice.setAttribute('role', 'status');
    notice.setAttribute('data-testid', 'preview_outside_link');
    Object.assign(notice.style, {
      position: 'fixed',
      left: '16px',
      right: '16px',
      bottom: '16px',
      zIndex: '2147483647',
      padding: '12px 16px',
      borderRadius: '8px',
      background: 'rgba(33, 33, 33, 0.92)',
      color: '#fff',
      font: '14px/1.4 sans-serif',
      overflowWrap: 'anywhere',
      pointerEvents: 'none',
    });
    document.body.appendChild(notice);
  }
  notice.textContent = `Fuera de la app: ${destination}`;
  notice.hidden = false;
  clearTimeout(noticeTimer);
  noticeTimer = setTimeout(() => {
    if (notice) notice.hidden = true;
  }, NOTICE_MS);
}

const linking: LinkingService = {
  openURL: async (url) => {
    opened.push(url);
    showWhereItWent(url);
  },
  openSettings: async () => {
    settingsOpened += 1;
    showWhereItWent('ajustes del sistema');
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
