import { StyleSheet } from 'react-native';
import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  // This picture fills the screen's height from the top.
  background: { top: 0 },
  retry: { marginBottom: Metrics.getHeight(16) },
});
