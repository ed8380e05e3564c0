/*
 * Lays out a full-screen notice: the background is pinned bottom left outside the flow, so the
 * centred column lies over it.
 */
import { StyleSheet } from 'react-native';
import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', left: 0, bottom: 0 },
  column: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.getWidth(24),
  },
  heading: { marginBottom: Metrics.getHeight(16) },
  icon: { alignSelf: 'center', marginVertical: Metrics.getHeight(64) },
});
