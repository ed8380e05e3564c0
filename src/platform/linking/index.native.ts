/*
 * Hands links and settings straight to React Native's Linking; nothing is caught here, so a failed
 * open rejects to the caller.
 */
import { Linking } from 'react-native';
import type { LinkingService } from './types';

const linking: LinkingService = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    // The caller must run this to stop receiving link events.
    return () => subscription.remove();
  },
};

export const { openURL, openSettings, getInitialURL, addUrlListener } = linking;
export type { LinkingService };
