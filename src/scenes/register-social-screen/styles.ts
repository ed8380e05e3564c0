import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(16),
    paddingBottom: Metrics.getHeight(32),
  },
  greeting: { ...Fonts.h2, marginTop: Metrics.getHeight(24) },
  text: { ...Fonts.LGBod1, color: Colors.darkGrey, marginTop: Metrics.getHeight(8) },
  field: { marginTop: Metrics.getHeight(16) },
  consents: { marginTop: Metrics.getHeight(24) },
  button: { marginTop: Metrics.getHeight(32) },
});
