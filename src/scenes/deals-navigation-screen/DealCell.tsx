/*
 * Draws one cell of the two-column deal grid: DealsItem inside a view that carries the spacing. It
 * is memoized, so the list should pass a stable deal and onPressDeal.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { DealsItem } from '@/components/DealsItem';
import { Metrics } from '@/theme';
import type { Deal } from '@/types/deals';

export interface DealCellProps {
  deal: Deal;
  /** The right column of the grid. */
  right: boolean;
  hasCode: boolean;
  isLoading: boolean;
  imageIsLoading: boolean;
  onPressDeal: (deal: Deal) => void;
}

/** One cell of a deal grid: the card with the flags the list gives it. */
export const DealCell = memo(function DealCell({
  deal,
  right,
  hasCode,
  isLoading,
  imageIsLoading,
  onPressDeal,
}: DealCellProps) {
  // Binds the deal to the shared handler and keeps one identity while both stay the same, so
  // DealsItem does not get a new onPress at each draw.
  const onPress = useCallback(() => onPressDeal(deal), [onPressDeal, deal]);
  // Without a code the cell has a fixed height; with one, its content sets the height.
  return (
    <View style={[styles.cell, right && styles.right, !hasCode && styles.fixedHeight]}>
      <DealsItem
        item={deal}
        onPress={onPress}
        isActive={hasCode}
        isHidden={hasCode || !!deal.isBlocked || !!deal.isTooFar}
        isLoading={isLoading}
        imageIsLoading={imageIsLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { paddingBottom: Metrics.getWidth(16) },
  right: { paddingLeft: Metrics.getWidth(16) / 2 },
  fixedHeight: { height: Metrics.getWidth(230) },
});
