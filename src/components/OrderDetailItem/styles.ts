/*
 * Holds the styles of an order's rows, plus the two text styles that are passed on for names drawn
 * as HTML.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

const PICTURE_SIZE = 40;
/**
 * The row uses this shape for the picture and its skeleton alike, so both take up the same space.
 */
const pictureShape = { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 };

export const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row', marginBottom: Metrics.getHeight(20) },
  picture: pictureShape,
  details: { flex: 1, marginLeft: Metrics.getWidth(8), gap: Metrics.getHeight(4) },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.getHeight(8),
  },
  coupon: { marginRight: 4 },
  price: { ...Fonts.SMBod2, color: Colors.darkGrey },
});

/** Text styles handed to the HTML view. */
export const nameStyle = Fonts.h6;
export const optionNameStyle = Fonts.SMBod2;
