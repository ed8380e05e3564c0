/*
 * Lays out the login form: vertical margins go through Metrics.getHeight, the sideways one through
 * Metrics.getWidth, and the sign-up row wraps when too wide.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  field: { marginBottom: Metrics.getHeight(16) },
  forgot: { alignSelf: 'flex-end', marginBottom: Metrics.getHeight(24) },
  link: { color: Colors.linkBlue },
  signUpRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: Metrics.getHeight(24),
  },
  signUpText: { marginRight: Metrics.getWidth(4) },
});
