/*
 * Spacing and alignment of the welcome screen's own parts; the page frame around them comes from
 * welcomeLayout.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: Metrics.getHeight(16) },
  providers: { gap: Metrics.getHeight(16) },
  or: { textAlign: 'center', marginVertical: Metrics.getHeight(16) },
  guest: { alignSelf: 'center' },
  legal: { color: Colors.black, textAlign: 'center', marginTop: Metrics.getHeight(24) },
});
