/** What the skeleton's sweep and the picture's fade share between their native and browser forms. */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme';

/** The highlight band's width, in percent of each shape's. */
export const BAND_WIDTH = 60;

export const bandStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: `${BAND_WIDTH}%`,
    backgroundColor: Colors.skeleton,
  },
});

/** The opacity a revealed picture starts its fade from. */
export const FADE_FROM = 0.4;
