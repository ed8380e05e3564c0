/*
 * Builds the app's shared styles for buttons, fields, toggles, sheets and tab bars from the
 * theme's colours, fonts and metrics. The three field borders are exported alone and also spread
 * into `Common`, so a change to them reaches users of both. The toggle's numbers depend on each
 * other: a wheel 20 wide, set off by 2 or by 22 in a track of 44, keeps a gap of 2 at either end.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './colors';
import { FontFamilies, Fonts, withoutLineHeight } from './fonts';
import { Layout } from './layout';
import { Metrics } from './metrics';

/**
 * The width is 1 in every state, even at rest where the colour is transparent, so a field doesn't
 * change size when it gains the focus or an error.
 */
const fieldBorder = (borderColor: string) => ({ borderWidth: 1, borderColor });

/** Borders of a field with the focus, in error and at rest. */
export const fieldBorders = StyleSheet.create({
  onSelect: fieldBorder(Colors.gold),
  onError: fieldBorder(Colors.red),
  onNonSelected: fieldBorder(Colors.transparent),
});

/**
 * The base of `primary`, `cancel` and `disabled`, which spread it first and add their colours.
 * `product` and `loginSocial` repeat the width and radius themselves, so a change here doesn't
 * reach them. `as const` keeps '100%' a literal, as the style types require.
 */
const button = { ...Layout.rowCenter, width: '100%', borderRadius: 8 } as const;

// The scaled sizes are taken once, from the window of the time the theme is first loaded.
export const Common = StyleSheet.create({
  primary: { ...button, backgroundColor: Colors.gold },
  cancel: { ...button, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gold },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 8,
    backgroundColor: Colors.gold,
  },
  disabled: { ...button, backgroundColor: Colors.lightGrey },
  second: {
    backgroundColor: Colors.cy04,
    borderRadius: 4,
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  back: { alignSelf: 'flex-start', borderRadius: 32, backgroundColor: Colors.ivory },
  loginSocial: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: '100%',
    borderRadius: 8,
    backgroundColor: Colors.ivory,
  },
  toggleContainer: { width: 44, height: 24, borderRadius: 4000, justifyContent: 'center' },
  toggleWheelStyle: {
    height: 20,
    backgroundColor: Colors.white,
    borderRadius: 200,
    shadowColor: Colors.lightGrey,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 1.5,
  },
  widthToggle: { width: 20 },
  moveStart: { width: 2 },
  moveEnd: { width: 22 },
  ...fieldBorders,
  phone: {
    flex: 1,
    backgroundColor: Colors.ivory,
    ...withoutLineHeight(Fonts.XLBod2),
    minHeight: 24,
  },
  backgroundModal: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  heightPhoneModalList: { height: Metrics.getHeight(320) },
  dropContainer: { backgroundColor: Colors.ivory, borderRadius: 8 },
  notification: {
    position: 'absolute',
    width: Metrics.getWidth(12),
    height: Metrics.getWidth(12),
    backgroundColor: Colors.red,
    borderRadius: 100,
    right: 0,
  },
  tabBarContent: { marginTop: -10, marginBottom: -10 },
  tabBarLabel: {
    fontFamily: FontFamilies.bold,
    fontSize: 18,
    lineHeight: Metrics.getHeight(24),
    textTransform: 'none',
    paddingTop: 16,
    paddingBottom: 4,
  },
  tabBarIndicator: {
    borderBottomWidth: 4,
    borderBottomColor: Colors.gold,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
  },
});
