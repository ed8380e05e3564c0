/*
 * Styles of the splash screen: a red background, an animation filling it and a centred version
 * line.
 */
import { StyleSheet } from 'react-native';

export const SPLASH_RED = 'rgb(228, 32, 46)';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_RED },
  animation: StyleSheet.absoluteFill,
  version: {
    position: 'absolute',
    bottom: 60,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#ffffff',
  },
});
