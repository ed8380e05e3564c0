import type {
  AttributionDeepLinkResult,
  AttributionService,
  AttributionStartOptions,
} from './types';

/**
 * The web preview has no attribution SDK: the calls are recorded, and a test can play a reported
 * link through `emitAttributionDeepLink` (browser tests through `window.__ravelo_attribution__`).
 */
export type RecordedAttributionCall =
  | { call: 'setCurrencyCode'; code: string }
  | { call: 'onDeepLink' }
  | { call: 'start'; options: AttributionStartOptions };

const recorded: RecordedAttributionCall[] = [];
let deepLinkCallback: ((result: AttributionDeepLinkResult) => void) | undefined;
let started = false;

const attribution: AttributionService = {
  setCurrencyCode: (code) => {
    recorded.push({ call: 'setCurrencyCode', code });
  },
  onDeepLink: (callback) => {
    deepLinkCallback = callback;
    recorded.push({ call: 'onDeepLink' });
  },
  start: (options) => {
    started = true;
    recorded.push({ call: 'start', options });
  },
};

/** Test hook: the service reports a link, as it does once started with its callback registered. */
export function emitAttributionDeepLink(result: AttributionDeepLinkResult): void {
  if (started) deepLinkCallback?.(result);
}

/** What the app asked of the service so far, oldest first. */
export const recordedAttribution = (): readonly RecordedAttributionCall[] => recorded;

if (typeof window !== 'undefined') {
  (window as unknown as { __ravelo_attribution__: object }).__ravelo_attribution__ = {
    recorded,
    emitDeepLink: emitAttributionDeepLink,
  };
}

export const { setCurrencyCode, onDeepLink, start } = attribution;
export type * from './types';
