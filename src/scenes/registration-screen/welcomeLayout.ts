/*
 * Page frame of the welcome picture and the card that overlaps it through a negative top margin.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';

/**
 * Unscaled as the picture's height, but scaled in the card's margin. If getHeight(240) gives 240,
 * the margin is -(320 - 240) = -80 and the card covers the lowest 80 units; a larger result
 * shrinks the overlap.
 */
const PICTURE_HEIGHT = 240;

/** The welcome picture with the white card over its lower part: the welcome and login screens. */
export const welcomeLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  card: {
    flexGrow: 1,
    marginTop: -(320 - Metrics.getHeight(PICTURE_HEIGHT)),
    borderRadius: Metrics.getWidth(24),
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(16),
    paddingBottom: Metrics.getHeight(32),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Metrics.getHeight(16),
  },
  headerCell: { width: 48 },
  title: { textAlign: 'center', marginBottom: Metrics.getHeight(8) },
  subtitle: { textAlign: 'center', color: Colors.darkGrey, marginBottom: Metrics.getHeight(24) },
});
