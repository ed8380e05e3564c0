import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { useModal, type ShowMessage } from '@/hooks';
import type { AppStore } from '@/store/createStore';
import type { UserLocation } from '@/types/dealTimer';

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

/** Mounted by the root navigator: keeps the environment of link following up to date. */
export function useDeepLinkEnvironment(): void {
  const store = useStore() as AppStore;
  const [showMessage] = useModal();
  const userLocation = useContextSelector(TimerCodeContext, (value) => value.userLocation);
  const location = useRef(userLocation);
  useEffect(() => {
    location.current = userLocation;
  }, [userLocation]);

  useEffect(() => {
    current = { store, showMessage, getUserLocation: () => location.current };
    return () => {
      current = undefined;
    };
  }, [store, showMessage]);
}
