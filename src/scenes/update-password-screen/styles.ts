/*
 * Spacing of the password form, with each measure passed through the theme's `Metrics` for width
 * or height.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(40),
  },
  field: { marginTop: Metrics.getHeight(16) },
  button: { marginTop: Metrics.getHeight(32) },
});
