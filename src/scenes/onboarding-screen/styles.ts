/*
 * Holds the layout shared by the onboarding screen and its carousel, scaled through `Metrics`
 * apart from the dot's size.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';

/**
 * Half of this is the corner radius, which makes the dot a circle.
 */
const DOT = 8;

/**
 * `carousel` clips the `track`, a row as wide as all the slides together, so neighbouring slides
 * stay hidden. `skip` is positioned absolutely, so it takes no room in the footer and the dots
 * stay centred.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  carousel: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  slide: {
    flex: 1,
    paddingHorizontal: Metrics.getWidth(24),
    paddingBottom: Metrics.getHeight(24),
    justifyContent: 'flex-end',
  },
  animation: { flex: 1 },
  animationView: { width: '100%', height: '100%' },
  texts: { marginTop: -Metrics.getHeight(134), marginBottom: Metrics.getHeight(24) },
  subtitle: { color: Colors.darkGrey, marginTop: Metrics.getHeight(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingBottom: Metrics.getHeight(32),
    paddingTop: Metrics.getHeight(8),
  },
  dots: { flexDirection: 'row', gap: Metrics.getWidth(12) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.lightGrey },
  currentDot: { backgroundColor: Colors.black },
  skip: {
    position: 'absolute',
    right: Metrics.getWidth(24),
    top: Metrics.getHeight(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.getWidth(4),
  },
});
