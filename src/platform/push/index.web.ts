import type { PushService } from './types';

/**
 * The web preview has no push messaging: it registers no token (the requests that carry one send the
 * empty text) and only remembers the background handler, so tests can see that one was registered.
 */
let backgroundHandler: ((message: unknown) => Promise<void>) | undefined;

const push: PushService = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  getToken: async () => '',
};

/** Test hook: the registered background handler, if any. */
export const registeredBackgroundHandler = () => backgroundHandler;

export const { setBackgroundMessageHandler, getToken } = push;
export type { PushService };
