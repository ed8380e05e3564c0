import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/** The checkout's layout, which its sections and sub-forms share. */
export const checkoutStyles = StyleSheet.create({
  page: { paddingBottom: Metrics.getHeight(40) },
  section: { marginHorizontal: Metrics.getWidth(24), marginTop: Metrics.getHeight(40) },
  block: { marginTop: Metrics.getHeight(20) },
  chip: { marginBottom: Metrics.getHeight(12) },
  title: { ...Fonts.h5, marginBottom: Metrics.getHeight(12) },
  hint: { ...Fonts.SMBod2, color: Colors.darkGrey, marginBottom: Metrics.getHeight(12) },
  body: { ...Fonts.LGBod2 },
  warning: { ...Fonts.LGBod2, color: Colors.red },
  summaryRow: { flexDirection: 'row', marginBottom: Metrics.getHeight(20) },
  summaryPicture: {
    width: Metrics.getWidth(40),
    height: Metrics.getWidth(40),
    borderRadius: Metrics.getWidth(12),
  },
  summaryText: { flex: 1, marginLeft: Metrics.getWidth(8) },
  summaryName: { flexDirection: 'row', alignItems: 'center' },
  summaryNameGap: { marginLeft: Metrics.getWidth(8) },
  detail: { ...Fonts.SMBod2, marginTop: Metrics.getHeight(2) },
  indented: { marginLeft: Metrics.getWidth(10) },
  grey: { color: Colors.darkGrey },
  total: { ...Fonts.h6, marginTop: Metrics.getHeight(4) },
  points: { ...Fonts.h6, textAlign: 'right', marginTop: Metrics.getHeight(4) },
  monthYearRow: { flexDirection: 'row' },
  field: { marginTop: Metrics.getHeight(12) },
  button: { marginTop: Metrics.getHeight(40) },
  subsection: { marginTop: Metrics.getHeight(40) },
});
