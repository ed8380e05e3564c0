import type { AppStore } from '@/store/createStore';
import type { UserLocation } from '@/types/dealTimer';
import type { ShowMessage } from '@/types/messages';

/**
 * What following a link needs of the running app. Links arrive at any time, on any screen, so the
 * root navigator, which lives as long as the process, hands these over once it mounts.
 */
export interface DeepLinkEnvironment {
  store: AppStore;
  showMessage: ShowMessage;
  getUserLocation(): UserLocation;
}

let current: DeepLinkEnvironment | undefined;

export function getDeepLinkEnvironment(): DeepLinkEnvironment {
  if (!current) throw new Error('The root navigator has not mounted yet');
  return current;
}

/** Hands over the environment of link following; `undefined` once the root navigator unmounts. */
export function setDeepLinkEnvironment(environment: DeepLinkEnvironment | undefined): void {
  current = environment;
}
