import { StyleSheet } from 'react-native';
import { Fonts, Metrics } from '@/theme';

/** The margins of a sheet's content and its centred heading, shared by the app's small sheets. */
export const sheetLayout = StyleSheet.create({
  content: {
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(8),
    paddingBottom: Metrics.getHeight(40),
  },
  heading: { ...Fonts.h4, ...Fonts.textCenter, marginBottom: Metrics.getHeight(24) },
});
