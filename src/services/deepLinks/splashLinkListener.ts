import { addUrlListener } from '@/platform/linking';
import { deepLinkRedirect } from './redirect';

/** A link event reaches the redirect this long after it arrives. */
export const LINK_EVENT_DELAY_MS = 200;

let added = false;

/**
 * Follows every later link event for the life of the process. The splash screen adds it when it first
 * mounts; its later mounts (a retry, an account deletion) add no second one.
 */
export function addSplashLinkListener(): void {
  if (added) return;
  added = true;
  addUrlListener(() => {
    setTimeout(deepLinkRedirect, LINK_EVENT_DELAY_MS);
  });
}
