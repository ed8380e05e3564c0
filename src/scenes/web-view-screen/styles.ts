import { StyleSheet } from 'react-native';
import { Metrics } from '@/theme';

export const styles = StyleSheet.create({
  column: { flex: 1, marginTop: Metrics.getHeight(64) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.getWidth(24),
    marginBottom: Metrics.getHeight(24),
  },
  title: { marginLeft: Metrics.getWidth(16), flexShrink: 1 },
  page: { flex: 1 },
  orderButton: {
    position: 'absolute',
    left: Metrics.getWidth(24),
    right: Metrics.getWidth(24),
    bottom: '10%',
    // The button's own full width would come on top of both edges and run it off the right one.
    width: 'auto',
  },
});
