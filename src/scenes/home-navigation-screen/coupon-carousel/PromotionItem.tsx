import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { usePressGuard } from '@/hooks';
import { Images, Metrics } from '@/theme';
import type { Promotion } from '@/types/catalog';
import { getImageUrl } from '@/utils';

const { getWidth, screenWidth } = Metrics;

export interface PromotionItemProps {
  item: Promotion;
  /**
   * Called with the banner's own promotion, so one handler serves every banner; a second press is
   * ignored until the promise it returns settles.
   */
  onPress: (item: Promotion) => unknown;
  imageIsLoading: boolean;
  testID?: string;
}

/** One banner of the promotions carousel: its picture, or the banner placeholder without one. */
export const PromotionItem = memo(function PromotionItem({
  item,
  onPress,
  imageIsLoading,
  testID,
}: PromotionItemProps) {
  const guardPress = usePressGuard();
  const press = guardPress(() => onPress(item));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={press}
      style={[styles.card, !item.picture && styles.centred]}
    >
      <ImageWithAmination
        address={getImageUrl(item.picture, false)}
        placeholder={Images.bannerPlaceholder}
        style={styles.picture}
        imageIsLoading={imageIsLoading}
        skeleton={<View style={styles.skeleton} />}
      />
    </Pressable>
  );
});

const CARD_WIDTH = screenWidth - getWidth(48);
const CARD_HEIGHT = getWidth(168);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    marginLeft: getWidth(24),
    marginRight: getWidth(12),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT },
  skeleton: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12 },
});
