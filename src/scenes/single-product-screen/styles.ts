import { StyleSheet } from 'react-native';
import { Colors, Fonts, FontFamilies, Metrics } from '@/theme';

/** One style sheet for the product screen and its option controls. */
export const styles = StyleSheet.create({
  picture: { height: Metrics.getHeight(300) },
  productName: { ...Fonts.h1 },
  tabUnderline: { height: 2, backgroundColor: Colors.gold },
  bottomBar: { backgroundColor: Colors.white, borderTopWidth: 2, borderTopColor: '#f2f2f2' },

  heading: { ...Fonts.h6 },
  subheading: { ...Fonts.SMBod2, color: Colors.darkGrey },
  rows: { marginTop: Metrics.getHeight(12), gap: Metrics.getHeight(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { maxWidth: '70%', flexShrink: 1, marginLeft: Metrics.getWidth(8) },
  labelText: { ...Fonts.LGBod1 },
  descriptionText: { ...Fonts.SMBod2, color: Colors.darkGrey },
  price: { ...Fonts.h6, color: Colors.darkGrey, flex: 1, textAlign: 'right' },
  priceNormal: { color: Colors.black },
  ticked: { backgroundColor: Colors.gold, padding: Metrics.getWidth(6) },
  unticked: { padding: Metrics.getWidth(6) },

  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepperButton: { padding: Metrics.getWidth(4), borderRadius: 4 },
  stepperOn: { backgroundColor: Colors.gold },
  stepperOff: { backgroundColor: Colors.ivory },
  stepperCount: {
    ...Fonts.Btn,
    textAlign: 'center',
    // Wide enough for two digits, so the stepper keeps its width as the count changes.
    width: 24,
    marginHorizontal: Metrics.getWidth(4),
  },

  slot: { marginTop: Metrics.getHeight(24) },
  slotLists: {
    marginLeft: Metrics.getWidth(32),
    marginTop: Metrics.getHeight(16),
    gap: Metrics.getHeight(16),
  },
  pointDown: { transform: [{ rotate: '-90deg' }] },

  sheetTitle: {
    ...Fonts.h4,
    textAlign: 'center',
    marginTop: Metrics.getHeight(48),
    marginHorizontal: Metrics.getWidth(24),
    marginBottom: Metrics.getHeight(32),
  },
  candidate: {
    height: Metrics.getHeight(64),
    paddingHorizontal: Metrics.getWidth(24),
    justifyContent: 'center',
  },
  candidateChosen: { backgroundColor: Colors.gold },
  candidateText: {
    fontFamily: FontFamilies.regular,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.black,
    marginVertical: Metrics.getHeight(8),
  },
  candidateListEnd: { paddingBottom: Metrics.getHeight(40) },
  sheetEntries: { marginHorizontal: Metrics.getWidth(24), gap: Metrics.getHeight(12) },
  sheetEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(8),
  },
  sheetEntryText: { ...Fonts.XLBod2, marginLeft: Metrics.getWidth(8) },
  nutrients: { maxHeight: 400 },
  nutrientLine: {
    flexDirection: 'row',
    marginHorizontal: Metrics.getWidth(64),
    paddingVertical: Metrics.getHeight(8),
    marginBottom: Metrics.getHeight(12),
  },
  nutrientName: { ...Fonts.XLBod2, width: '80%', paddingLeft: Metrics.getWidth(8) },
  nutrientValue: {
    ...Fonts.XLBod1,
    width: '20%',
    paddingLeft: Metrics.getWidth(8),
    textAlign: 'left',
  },
});
