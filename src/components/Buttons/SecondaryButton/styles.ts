/*
 * Lays the theme's secondary look out as a padded row and styles the arrow that follows the title.
 */
import { StyleSheet } from 'react-native';
import { Common, Layout, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  button: {
    ...Common.second,
    paddingHorizontal: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(4),
    flexDirection: 'row',
  },
  // The back arrow turned to point forward.
  arrow: { ...Layout.mirror, marginLeft: Metrics.getWidth(4) },
});
