import { StyleSheet } from 'react-native';
import { Common, Fonts, Layout } from '@/theme';

/** The knob's left offset when off and when on. */
export const KNOB_OFF = Common.moveStart.width;
export const KNOB_ON = Common.moveEnd.width;

export const styles = StyleSheet.create({
  container: Layout.rowCenter,
  track: Common.toggleContainer,
  knob: { ...Common.toggleWheelStyle, ...Common.widthToggle, top: -0.4 },
  title: Fonts.LGBod2,
});
