/*
 * Draws a fixed stack of placeholder blocks laid out where the avatar, name, tiles, links and
 * closing texts belong. It takes no props and reads no store, so it can be drawn before any
 * account data exists. The sizes come from one helper that passes its numbers through Metrics, and
 * the stylesheet is built once, when the module loads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '@/components/ImageWithAmination/SkeletonPlaceholder';
import { Metrics } from '@/theme';

/**
 * Without a width the key is left out altogether, so the block stretches between its side margins:
 * bar(24, 8) fills the row, while bar(32, 16, 130) is 130 wide before scaling.
 */
const bar = (height: number, marginTop: number, width?: number) => ({
  height: Metrics.getHeight(height),
  marginTop: Metrics.getHeight(marginTop),
  marginHorizontal: Metrics.getWidth(24),
  borderRadius: 8,
  ...(width === undefined ? {} : { width: Metrics.getWidth(width) }),
});

/** The account hub's content while it first loads and while the sign-out runs. */
export function MyAccountSkeleton() {
  return (
    <ScrollView testID="my_account_skeleton">
      <SkeletonPlaceholder>
        <View>
          <View style={styles.avatar} />
          <View style={styles.name} />
          <View style={styles.tiles} />
          <View style={styles.dividerWide} />
          <View style={styles.link} />
          <View style={styles.link} />
          <View style={styles.link} />
          <View style={styles.dividerWide} />
          <View style={styles.privacy} />
          <View style={styles.dividerNarrow} />
          <View style={styles.logout} />
          <View style={styles.deleteText} />
          <View style={styles.version} />
        </View>
      </SkeletonPlaceholder>
    </ScrollView>
  );
}

/**
 * Both sides of the avatar scale by getWidth, and its radius of 38 is half of 76, so it stays a
 * circle on every screen shape.
 */
const styles = StyleSheet.create({
  avatar: {
    alignSelf: 'center',
    width: Metrics.getWidth(76),
    height: Metrics.getWidth(76),
    borderRadius: Metrics.getWidth(38),
    marginTop: Metrics.getHeight(32),
  },
  name: bar(24, 8),
  tiles: bar(132, 24),
  dividerWide: bar(2, 24),
  link: bar(40, 24),
  privacy: bar(24, 16),
  dividerNarrow: bar(2, 16),
  logout: bar(32, 16, 130),
  deleteText: bar(16, 16, 100),
  version: bar(16, 16, 160),
});
