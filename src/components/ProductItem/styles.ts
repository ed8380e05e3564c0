import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

export const PICTURE_SIZE = 91;
const ROW_PADDING = Metrics.getHeight(16);
/** No product row is lower than its picture with the row's padding and its bottom line. */
export const PRODUCT_ROW_MIN_HEIGHT = PICTURE_SIZE + 2 * ROW_PADDING + 1;
const pictureShape = { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 12 };

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: ROW_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ivory,
  },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'flex-start' },
  picture: { ...pictureShape, opacity: 1 },
  unavailablePicture: { ...pictureShape, opacity: 0.4 },
  skeletonShape: pictureShape,
  heart: { position: 'absolute', top: 0, left: 0, padding: Metrics.getWidth(8) },
  details: { flex: 1, marginLeft: Metrics.getWidth(16) },
  unavailableDetails: { opacity: 0.4 },
  description: { ...Fonts.LGBod2, color: Colors.darkGrey, marginVertical: Metrics.getHeight(4) },
  price: { ...Fonts.h6, color: Colors.darkGrey },
});

/** The name's text style, handed to the HTML view. */
export const nameStyle = { ...Fonts.h6, color: Colors.darkGreen };
