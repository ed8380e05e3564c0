/*
 * Styles of a cart row: picture, details, quantity stepper and action buttons, plus two text
 * styles exported outside the sheet as plain objects. Shapes used more than once are declared
 * first and spread into the entries.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Fixed at 91 on every screen, unlike the paddings, which go through `Metrics`; the picture, its
 * box and its skeleton share it, so swapping one for another does not move the row.
 */
const PICTURE_SIZE = 91;
const pictureShape = { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 };
/**
 * Also the disabled step as it stands; `stepEnabled` must set its gold after the spread, or this
 * ivory would win.
 */
const square = { padding: Metrics.getWidth(4), borderRadius: 4, backgroundColor: Colors.ivory };

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ivory,
  },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'flex-start' },
  picture: { ...pictureShape, opacity: 1 },
  unavailablePicture: { ...pictureShape, opacity: 0.4 },
  skeletonShape: pictureShape,
  details: { flex: 1, marginLeft: Metrics.getWidth(8), gap: Metrics.getHeight(8) },
  greyText: { ...Fonts.SMBod2, color: Colors.darkGrey },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: { ...Fonts.h6, width: 20, textAlign: 'center' },
  stepEnabled: { ...square, backgroundColor: Colors.gold },
  stepDisabled: square,
  lineActions: { flexDirection: 'row', gap: Metrics.getWidth(12) },
  actionSquare: square,
});

/** Text styles handed to the HTML view. */
export const nameStyle = { ...Fonts.h6, color: Colors.darkGreen };
export const optionNameStyle = { ...Fonts.SMBod2, color: Colors.darkGrey };
