/*
 * Maps each button type to its theme look and holds the layout and text styles laid over it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Common, Metrics } from '@/theme';

/**
 * The keys also form the `PrimaryButtonType` union, so a look added here becomes an accepted type.
 */
export const looks = {
  primary: Common.primary,
  cancel: Common.cancel,
  product: Common.product,
};

export const styles = StyleSheet.create({
  spacing: {
    paddingVertical: Metrics.getHeight(16),
    paddingHorizontal: Metrics.getWidth(24),
  },
  subtitle: { marginLeft: Metrics.getWidth(4) },
  oneLine: { flexWrap: 'nowrap' },
  shrinking: { flexShrink: 1 },
  whole: { flexShrink: 0 },
  enabledText: { color: Colors.black },
  disabledText: { color: Colors.darkGrey },
});
