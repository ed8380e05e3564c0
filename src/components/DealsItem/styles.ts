import { StyleSheet } from 'react-native';
import { Colors, Fonts, Metrics } from '@/theme';

/** Half the screen less the gutters: the width of a card in the two-column deal grids. */
export const DEAL_CARD_WIDTH = Metrics.screenWidth / 2 - Metrics.getWidth(32);

/** The deals style sheet: the deal card's looks. */
export const dealStyles = StyleSheet.create({
  shadow: {
    flex: 1,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  dealsItem: { backgroundColor: Colors.white, borderRadius: 8, maxWidth: DEAL_CARD_WIDTH },
  dealImage: {
    width: '100%',
    height: 0.77 * DEAL_CARD_WIDTH,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  imageSkeleton: {
    width: '100%',
    height: 0.77 * DEAL_CARD_WIDTH,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    marginBottom: Metrics.getHeight(8),
  },
  texts: { paddingHorizontal: Metrics.getWidth(8), paddingTop: Metrics.getHeight(8) },
  title: { ...Fonts.h6 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.getHeight(4) },
  dealTime: { ...Fonts.SMBod2, marginLeft: Metrics.getWidth(4) },
  dealFooter: { height: Metrics.getHeight(12) },
  skeletonLine: {
    height: Metrics.getHeight(14),
    borderRadius: 4,
    marginHorizontal: Metrics.getWidth(8),
    marginTop: Metrics.getHeight(8),
  },
  active: {
    position: 'absolute',
    top: '25%',
    left: '22%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gold,
    borderRadius: 4,
    paddingHorizontal: Metrics.getWidth(8),
    paddingVertical: Metrics.getHeight(4),
  },
  activeText: { ...Fonts.h6, marginLeft: Metrics.getWidth(4) },
});
