/*
 * Holds the shared styles of the home tab's page and blocks; DealsForYou, for one, takes its
 * header style from here. Horizontal margins are scaled with getWidth, while corner radii and
 * picture sizes are fixed numbers. For the round pictures the radius is half the side, 36 for 72
 * and 27 for 54, so the two must change together. Text styles spread a font first and add their
 * own keys after it, so that these win. A scaleX of -1 mirrors an icon left to right.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Both are called as plain functions, without Metrics as their this. The style sheet calls them
 * while the module loads, so each size is worked out once and doesn't follow a later change of the
 * window.
 */
const { getWidth, getHeight } = Metrics;

/** The home style sheet: the page and its blocks. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  home: { marginTop: getHeight(28), marginBottom: getHeight(40) },
  homeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: getHeight(24),
    marginHorizontal: getWidth(24),
  },
  homeText: { flex: 1, marginRight: getWidth(8) },
  hungryItem: { marginTop: getHeight(8), marginHorizontal: getWidth(24) },
  hungryRow: { flexDirection: 'row', gap: getWidth(16), marginTop: getHeight(16) },
  hungry: {
    flex: 1,
    backgroundColor: Colors.ivory,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: getWidth(24),
  },
  hungryTitle: {
    ...Fonts.h4,
    textAlign: 'center',
    paddingHorizontal: getWidth(4),
    marginVertical: getHeight(8),
  },
  hungryIcon: {
    backgroundColor: Colors.gold,
    borderRadius: 100,
    padding: getWidth(4),
    transform: [{ scaleX: -1 }],
  },
  favorites: { marginHorizontal: getWidth(24), marginTop: getHeight(40) },
  favoritesHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getHeight(16),
  },
  productsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: getHeight(40),
    marginBottom: getHeight(16),
  },
  headerTexts: { flex: 1, marginRight: getWidth(8) },
  latest: { marginHorizontal: getWidth(24) },
  ongoingBlock: { marginHorizontal: getWidth(24), marginBottom: getHeight(24) },
  ongoing: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getWidth(16),
    marginBottom: getHeight(12),
    backgroundColor: Colors.ivory,
    borderRadius: 16,
    gap: getWidth(12),
  },
  ongoingColumn: { flex: 1 },
  ongoingOrder: { alignSelf: 'flex-start', marginBottom: getHeight(8), borderRadius: 16 },
  ongoingOrderText: {
    ...Fonts.SMBod2,
    marginHorizontal: getWidth(8),
    marginVertical: getHeight(4),
  },
  ongoingAddress: { ...Fonts.LGBod2, color: Colors.grey },
  forward: { transform: [{ scaleX: -1 }] },
  seeAll: { alignSelf: 'flex-start' },
  avatar: { width: 72, height: 72 },
  avatarPicture: { width: 72, height: 72, borderRadius: 36 },
  avatarSkeleton: { width: 54, height: 54, borderRadius: 27, marginTop: 10, alignSelf: 'center' },
  avatarDot: { top: getWidth(12), right: getWidth(6) },
});
