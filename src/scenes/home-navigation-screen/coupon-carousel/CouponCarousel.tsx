/*
 * Shows promotions in a looping row and marks the current one with dots. LoopCarousel reports a
 * position, a short timer turns it into the index, and the index goes back to both the carousel
 * and the dots. Presses take a separate path through usePromotionPress, whose dealLoading flag
 * covers the screen while a deal is read.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { Colors, Metrics } from '@/theme';
import type { Promotion } from '@/types/catalog';
import { getTestId } from '@/utils';
import { LoopCarousel } from './LoopCarousel';
import { PromotionItem } from './PromotionItem';
import { currentBanner } from './promotionTargets';
import { usePromotionPress } from './usePromotionPress';

const { getWidth, getHeight, screenWidth } = Metrics;

/** The dots follow a move this long after it was reported. */
export const POSITION_DELAY_MS = 200;

export interface CouponCarouselProps {
  guest: boolean;
  imageIsLoading: boolean;
  promotions: Promotion[];
}

/**
 * The running promotions as a looping, self-advancing row of banners with position dots; a banner
 * opens the product, deal or web page it promotes. Nothing at all without promotions.
 */
export const CouponCarousel = memo(function CouponCarousel({
  guest,
  imageIsLoading,
  promotions,
}: CouponCarouselProps) {
  const [index, setIndex] = useState(0);
  const { onPressDetail, dealLoading } = usePromotionPress(guest);
  const count = promotions.length;

  // Holds the timers still waiting, in a ref because adding or removing one need not cause a draw.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    // Clears what is still waiting at unmount, so no timer sets state on a carousel that is gone.
    return () => running.forEach(clearTimeout);
  }, []);
  // Depends on count alone, so the carousel gets the same function until the number of promotions
  // changes.
  const onPositionChange = useCallback(
    (position: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Brings the position back to a banner's index: with three banners the dots go 0, 1, 2 and
        // then 0 again.
        setIndex(currentBanner(position, count));
      }, POSITION_DELAY_MS);
      timers.current.add(timer);
    },
    [count],
  );

  // Has to stay below the hooks, which must run even when there are no promotions.
  if (count === 0) return null;
  return (
    <View style={styles.block}>
      <LoopCarousel
        width={screenWidth}
        itemWidth={SLOT_WIDTH}
        itemHeight={SLOT_HEIGHT}
        current={index}
        onPositionChange={onPositionChange}
        testID="home_promotions_carousel"
      >
        {promotions.map((promotion, position) => (
          <PromotionItem
            key={`${promotion.id}-${position}`}
            {...getTestId(`home_promoitem_${position}`)}
            item={promotion}
            imageIsLoading={imageIsLoading}
            onPress={onPressDetail}
          />
        ))}
      </LoopCarousel>
      <View style={styles.dots} testID="home_promotions_dots">
        {promotions.map((promotion, position) => (
          <View
            key={`${promotion.id}-${position}`}
            style={[styles.dot, position === index ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
      <LoadingFullScreen loading={dealLoading} />
    </View>
  );
});

/**
 * Leaves 32 units of the screen's width outside the slot. These constants follow the component but
 * are read only when it draws, after the module has loaded.
 */
const SLOT_WIDTH = screenWidth - getWidth(32);
const SLOT_HEIGHT = getWidth(180);
const DOT = getWidth(8);

const styles = StyleSheet.create({
  block: { marginBottom: getHeight(32) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getHeight(6),
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotCurrent: { backgroundColor: Colors.red },
  dotOther: { backgroundColor: Colors.lightGrey },
});
