/*
 * Draws placeholder shapes in the layout of the home page's blocks, to hold their room while data
 * loads. The components take no props and read no data: they wrap plain Views in
 * SkeletonPlaceholder and take their sizes from one stylesheet at the end. HomeMain includes
 * HomeOngoing, and HomeFavorites is the very same component as HomeLatest, so a change to either
 * shared piece shows in more than one place. Change a size here together with the real block, or
 * the content shifts when it replaces the skeleton.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination';
import { Colors, Metrics } from '@/theme';

/**
 * Metrics is read once, when the module loads, so the sizes in the stylesheet stay fixed even if
 * the window changes later.
 */
const { getWidth, getHeight, screenWidth } = Metrics;

/** The shape of the ongoing-order card and its button while the page loads. */
export function HomeOngoing() {
  return (
    <SkeletonPlaceholder>
      <View style={shapes.ongoingBlock}>
        <View style={shapes.ongoingCard} />
        <View style={shapes.ongoingButton} />
      </View>
    </SkeletonPlaceholder>
  );
}

/** The top of the home page while it is busy; the same for guests. */
export const HomeMain = memo(function HomeMain() {
  // HomeOngoing carries its own SkeletonPlaceholder, so the first placeholder closes before it and
  // another opens after it; this keeps one from nesting in another.
  return (
    <View testID="home_main_skeleton">
      <SkeletonPlaceholder>
        <View style={shapes.headerRow}>
          <View style={shapes.greeting} />
          <View style={shapes.avatar} />
        </View>
        <View style={shapes.welcome} />
      </SkeletonPlaceholder>
      <HomeOngoing />
      <SkeletonPlaceholder>
        <View style={shapes.banner} />
        <View style={shapes.hungry}>
          <View style={shapes.hungryTitle} />
          <View style={shapes.hungrySubtitle} />
        </View>
        <View style={shapes.tiles}>
          <View style={shapes.tile} />
          <View style={shapes.tile} />
        </View>
      </SkeletonPlaceholder>
    </View>
  );
});

/** The shape of a product block (latest orders or favourites) while it loads. */
export const HomeLatest = memo(function HomeLatest() {
  // Three fixed rows match the real block's limit of three products. The list never changes order,
  // so its numbers can serve as keys.
  return (
    <SkeletonPlaceholder>
      <View style={shapes.block}>
        <View style={shapes.blockHeader}>
          <View style={shapes.blockTitle} />
          <View style={shapes.blockButton} />
        </View>
        <View style={shapes.blockSubtitle} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={shapes.productRow}>
            <View style={shapes.productPicture} />
            <View style={shapes.productLines}>
              <View style={shapes.productName} />
              <View style={shapes.productDescription} />
              <View style={shapes.productPrice} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonPlaceholder>
  );
});

/** The favourites block loads in the same shape. */
export const HomeFavorites = HomeLatest;

/** The shape of the deals-for-you block while it loads. */
export const HomeDealsForYou = memo(function HomeDealsForYou() {
  // The two cards have flex: 1 and no width, so they share equally what the gap leaves: a row 312
  // wide with a gap of 16 gives (312 - 16) / 2 = 148 each.
  return (
    <View testID="home_deals_skeleton">
      <SkeletonPlaceholder>
        <View style={shapes.block}>
          <View style={shapes.blockHeader}>
            <View style={shapes.blockTitle} />
            <View style={shapes.blockButton} />
          </View>
          <View style={shapes.blockSubtitle} />
          <View style={shapes.dealsRow}>
            <View style={shapes.dealCard} />
            <View style={shapes.dealCard} />
          </View>
        </View>
      </SkeletonPlaceholder>
    </View>
  );
});

/**
 * The widths add up to the screen, counted in getWidth units. Two tiles take screenWidth - 64,
 * their gap 16 and the row's padding 2 × 24 = 48, which together make screenWidth. The banner is
 * screenWidth - 48 with a left margin of 24, so 24 remain on the right. A changed margin or gap
 * therefore needs a matching change of width. The components above can use this constant because
 * they read it when they draw, after the module has loaded.
 */
const shapes = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: getWidth(24),
  },
  greeting: { width: '70%', height: getHeight(42), borderRadius: 8 },
  avatar: { width: 54, height: 54, borderRadius: 27, marginTop: getHeight(5.8) },
  welcome: {
    width: '55%',
    height: getHeight(24),
    borderRadius: 8,
    marginLeft: getWidth(24),
    marginBottom: getHeight(16),
  },
  ongoingBlock: { marginHorizontal: getWidth(24) },
  ongoingCard: { height: getHeight(118), borderRadius: 16, marginTop: getHeight(12) },
  ongoingButton: {
    width: '40%',
    height: getHeight(32),
    borderRadius: 8,
    marginTop: getHeight(12),
    marginBottom: getHeight(23),
  },
  banner: {
    width: screenWidth - getWidth(48),
    height: getWidth(180),
    borderRadius: 20,
    marginLeft: getWidth(24),
  },
  hungry: { marginTop: getHeight(40), marginHorizontal: getWidth(24), gap: getHeight(8) },
  hungryTitle: { width: '60%', height: getHeight(42), borderRadius: 8 },
  hungrySubtitle: { width: '50%', height: getHeight(24), borderRadius: 8 },
  tiles: {
    flexDirection: 'row',
    gap: getWidth(16),
    paddingHorizontal: getWidth(24),
    marginTop: getHeight(16),
  },
  tile: { width: screenWidth / 2 - getWidth(32), height: getWidth(233), borderRadius: 20 },
  block: { marginHorizontal: getWidth(24), marginTop: getHeight(40) },
  blockHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  blockTitle: { width: '40%', height: getHeight(42), borderRadius: 8 },
  blockButton: { width: '30%', height: getHeight(42), borderRadius: 8 },
  blockSubtitle: { width: '50%', height: getHeight(24), borderRadius: 8, marginTop: 4 },
  dealsRow: { flexDirection: 'row', gap: getWidth(16), marginTop: getHeight(16) },
  dealCard: { flex: 1, height: getHeight(216), borderRadius: 8 },
  productRow: {
    flexDirection: 'row',
    gap: getWidth(12),
    paddingVertical: getHeight(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.ivory,
  },
  productPicture: { width: 90, height: 90, borderRadius: 12 },
  productLines: { flex: 1, gap: getHeight(4) },
  productName: { height: getHeight(24), borderRadius: 8 },
  productDescription: { height: getHeight(60), borderRadius: 8 },
  productPrice: { height: getHeight(16), width: '30%', borderRadius: 8 },
});
