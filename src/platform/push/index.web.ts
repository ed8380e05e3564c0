import type { PushService } from './types';

/**
 * The web preview has no push messaging: it registers no token (the requests that carry one send the
 * empty text) and only remembers the background handler, so tests can see that one was registered.
 * Tests may script the token, or make reading it fail, and count the permission requests.
 */
let backgroundHandler: ((message: unknown) => Promise<void>) | undefined;
/** null: reading the token fails. */
let token: string | null = '';
let permissionRequests = 0;

const push: PushService = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  getToken: async () => {
    if (token === null) throw new Error('No push registration token');
    return token;
  },
  requestPermission: async () => {
    permissionRequests += 1;
  },
};

/** Test hook: the registered background handler, if any. */
export const registeredBackgroundHandler = () => backgroundHandler;

/** Test hook: the token the device has from now on; null when it cannot be read. */
export function setWebPushToken(next: string | null): void {
  token = next;
}

/** Test hook: how often the push permission was asked for. */
export const pushPermissionRequests = (): number => permissionRequests;

/** Test hook: no token, no requests counted. */
export function resetWebPush(): void {
  token = '';
  permissionRequests = 0;
}

export const { setBackgroundMessageHandler, getToken, requestPermission } = push;
export type { PushService };
