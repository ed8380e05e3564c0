import { Platform } from 'react-native';
import { setStyle } from 'expo-navigation-bar';
import type { NavigationBarService } from './types';

/**
 * Android draws edge to edge: the system bar is transparent over the screen, whose own background gives
 * the colour, so what is left to choose is whether its buttons are light or dark.
 */
const navigationBar: NavigationBarService = {
  setColor: (_color, light) => {
    if (Platform.OS === 'android') setStyle(light ? 'light' : 'dark');
  },
};

export const { setColor } = navigationBar;
export type { NavigationBarService };
