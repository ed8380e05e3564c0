/*
 * Holds the static styles of the account hub, from its header and tiles down to the version text;
 * the notification bell in this folder takes its two bell entries from here. Most distances pass
 * through Metrics and scale with the screen, while the bell and avatar boxes use plain numbers
 * that fit one another. Where a font is spread, it comes first, so that the fields after it win.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Twice the thinnest line the device can draw: with a hairline of 0.5 this gives 1.
 */
const thinLine = StyleSheet.hairlineWidth * 2;

/**
 * Some numbers depend on each other. The avatar skeleton is 76 with a margin of 12 on each side,
 * 100 in all, the size of the picture, so swapping them does not shift the layout. The bell's
 * second part moves up 24 over a first part of size 32, so it starts at 8 and ends at 40, the
 * height of the bell box. forwardArrow mirrors its icon from left to right.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.getWidth(24),
  },
  title: { ...Fonts.h4, flex: 1, textAlign: 'center' },
  bell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bellPartTwo: { marginTop: -24 },
  content: { paddingBottom: Metrics.getHeight(40) },
  avatar: { alignSelf: 'center', marginTop: Metrics.getHeight(16) },
  avatarPicture: { width: 100, height: 100, borderRadius: 50 },
  avatarSkeleton: { width: 76, height: 76, borderRadius: 38, margin: 12 },
  name: {
    ...Fonts.h2,
    textAlign: 'center',
    marginTop: Metrics.getHeight(8),
    marginHorizontal: Metrics.getWidth(24),
  },
  tiles: {
    flexDirection: 'row',
    gap: Metrics.getWidth(16),
    marginHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(24),
  },
  tile: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: Colors.ivory,
    padding: Metrics.getWidth(16),
  },
  tileVertical: { alignItems: 'center', justifyContent: 'center', minHeight: 132 },
  tileHorizontal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileStart: { flexDirection: 'row', alignItems: 'center', gap: Metrics.getWidth(12) },
  tileTitle: { ...Fonts.XLBod1, textAlign: 'center', marginTop: Metrics.getHeight(8) },
  tileTitleHorizontal: { ...Fonts.XLBod1 },
  forwardArrow: { transform: [{ scaleX: -1 }] },
  links: {
    marginTop: Metrics.getHeight(24),
    marginHorizontal: Metrics.getWidth(24),
    borderTopWidth: thinLine,
    borderBottomWidth: thinLine,
    borderColor: Colors.ivory,
    paddingVertical: Metrics.getHeight(8),
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(12),
  },
  linkTexts: { flex: 1 },
  linkTitle: Fonts.XLBod1,
  linkSubtitle: { ...Fonts.SMBod2, color: Colors.darkGrey },
  privacy: {
    marginHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
    borderBottomWidth: thinLine,
    borderColor: Colors.ivory,
  },
  privacyText: Fonts.LGBod1,
  logout: { alignSelf: 'flex-start', marginHorizontal: Metrics.getWidth(24), marginTop: 16 },
  delete: {
    ...Fonts.LGBod1,
    color: Colors.linkBlue,
    marginHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(16),
    alignSelf: 'flex-start',
  },
  version: {
    ...Fonts.SMBod2,
    color: Colors.middleGrey,
    marginHorizontal: Metrics.getWidth(24),
    marginTop: Metrics.getHeight(16),
  },
});
