import { StyleSheet } from 'react-native';
import { Colors, Layout, Metrics } from '@/theme';

const LOGO_SIZE = 24;

export const styles = StyleSheet.create({
  spacing: { paddingVertical: Metrics.getHeight(16), ...Layout.rowCenter },
  content: { ...Layout.rowCenter },
  title: { marginLeft: Metrics.getWidth(8) },
  enabledText: { color: Colors.black },
  disabledText: { color: Colors.darkGrey },
  // The logo stands just before the title, outside the centred block.
  logo: { position: 'absolute', left: -LOGO_SIZE },
});

export { LOGO_SIZE };
