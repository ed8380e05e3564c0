/*
 * Extends the shared formPage styles for the completion form; an entry here replaces a formPage
 * entry of the same name.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, formPage, Metrics } from '@/theme';

export const styles = StyleSheet.create({
  ...formPage,
  greeting: { ...Fonts.h2, marginTop: Metrics.getHeight(24) },
  text: { ...Fonts.LGBod1, color: Colors.darkGrey, marginTop: Metrics.getHeight(8) },
  field: { marginTop: Metrics.getHeight(16) },
});
