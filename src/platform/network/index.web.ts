import type { ConnectionListener, NetworkService } from './types';

/**
 * The web preview reads the browser's own connection flag and its online/offline events, so a
 * browser test's offline switch drives the app; nothing is sent to any reachability address.
 * Where there is no browser (tests), the value is held here and changed with `setWebConnected`.
 */
const listeners = new Set<ConnectionListener>();
let heldValue: boolean | null | undefined = true;

const hasBrowserEvents = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function' &&
  typeof navigator !== 'undefined' &&
  typeof navigator.onLine === 'boolean';

function currentValue(): boolean | null | undefined {
  return hasBrowserEvents() && heldValue === true ? navigator.onLine : heldValue;
}

function reportAll(): void {
  const value = currentValue();
  listeners.forEach((listener) => listener(value));
}

if (hasBrowserEvents()) {
  window.addEventListener('online', reportAll);
  window.addEventListener('offline', reportAll);
}

const network: NetworkService = {
  subscribe(listener) {
    listeners.add(listener);
    // Like the device library: the first report comes after subscribing, not during it.
    const first = setTimeout(() => {
      if (listeners.has(listener)) listener(currentValue());
    }, 0);
    return () => {
      clearTimeout(first);
      listeners.delete(listener);
    };
  },
};

/** Test hook: report `value` as the connection (true, false, or no value) to every subscriber. */
export function setWebConnected(value: boolean | null | undefined): void {
  heldValue = value;
  reportAll();
}

export const { subscribe } = network;
export type { ConnectionListener, NetworkService };
