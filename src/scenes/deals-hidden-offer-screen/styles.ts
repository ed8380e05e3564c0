/*
 * Holds the styles shared by the screen, its code form, its camera notice and the scanner frame.
 * The sizes taken from Metrics are worked out once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/** The window of the scanner frame, in points. */
export const SCANNER_WINDOW = 330;

/**
 * The frame's shades share what the window leaves: in a view 390 wide, (390 - 330) / 2 = 30 on
 * each side. An idle tab keeps a transparent border of 3, so its title does not shift when the
 * gold one appears. Where Fonts are spread, keys written after them win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    gap: Metrics.getWidth(16),
  },
  tabs: {
    flexDirection: 'row',
    marginTop: Metrics.getHeight(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(12),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabCurrent: { borderBottomColor: Colors.gold },
  tabTitle: { ...Fonts.h5, color: Colors.grey },
  tabTitleCurrent: { color: Colors.black },
  camera: { flex: 1 },
  frame: { ...StyleSheet.absoluteFill },
  frameShade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  frameRow: { flexDirection: 'row', height: SCANNER_WINDOW },
  frameWindow: {
    width: SCANNER_WINDOW,
    height: SCANNER_WINDOW,
    borderWidth: 2,
    borderColor: Colors.white,
  },
  background: { position: 'absolute', bottom: 0, right: 0 },
  scrollContent: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(32),
  },
  noticeTitle: { ...Fonts.h4, ...Fonts.textCenter },
  noticeText: { ...Fonts.h5, ...Fonts.textCenter, marginTop: Metrics.getHeight(12) },
  icon: { marginVertical: Metrics.getHeight(32) },
  button: { alignSelf: 'stretch' },
  codeTitle: { ...Fonts.h4, ...Fonts.textCenter },
  codeBlock: { alignSelf: 'stretch' },
  codeButton: { marginTop: Metrics.getHeight(24) },
});
