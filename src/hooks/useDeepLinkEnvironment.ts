/*
 * Publishes the store, the message opener and a location reader to the deep link service for as
 * long as the calling component is mounted.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { TimerCodeContext, useContextSelector } from '@/contexts';
import { setDeepLinkEnvironment } from '@/services/deepLinks';
import type { AppStore } from '@/store/createStore';
import { useModal } from './useModal';

/** Mounted by the root navigator: keeps the environment of link following up to date. */
export function useDeepLinkEnvironment(): void {
  const store = useStore() as AppStore;
  const [showMessage] = useModal();
  const userLocation = useContextSelector(TimerCodeContext, (value) => value.userLocation);
  // Read through a ref, so that a new location reaches the registered getter without the
  // environment being set again.
  const location = useRef(userLocation);
  useEffect(() => {
    location.current = userLocation;
  }, [userLocation]);

  useEffect(() => {
    setDeepLinkEnvironment({ store, showMessage, getUserLocation: () => location.current });
    return () => setDeepLinkEnvironment(undefined);
  }, [store, showMessage]);
}
