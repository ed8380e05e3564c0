import { StyleSheet } from 'react-native';
import { Common, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  button: { ...Common.back, padding: Metrics.getWidth(4) },
});

/** The touch area reaches 40 points past every side of the visible button. */
export const touchArea = { top: 40, bottom: 40, left: 40, right: 40 };
