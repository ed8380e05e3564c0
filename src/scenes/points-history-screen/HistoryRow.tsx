/*
 * Draws one entry of the points history as three lines of text, which `historyLines` words from
 * the entry and the translator. The row is memoised, so adding a page need not redraw rows whose
 * entry object is unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, Fonts, Metrics } from '@/theme';
import type { PointsHistoryEntry } from '@/types/notifications';
import { getTestId } from '@/utils';
import { historyLines, type PointsText } from './historyLines';

export interface HistoryRowProps {
  item: PointsHistoryEntry;
}

/** One points movement: what moved, the order, and the date with the earned order's total. */
export const HistoryRow = memo(function HistoryRow({ item }: HistoryRowProps) {
  const { t } = useTranslation('points_notify');
  // The cast only fits the translator to the type `historyLines` accepts; it has no effect at run
  // time.
  const lines = historyLines(item, t as PointsText);
  return (
    <View {...getTestId(`history_points_item_${item.id}`)} style={styles.row}>
      <Text style={Fonts.XLBod1}>{lines.movement}</Text>
      <Text style={Fonts.LGBod2}>{lines.order}</Text>
      <Text style={styles.date}>{lines.date}</Text>
    </View>
  );
});

/**
 * In `date` the colour follows the spread, so it wins over any colour the font style sets.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: Metrics.getHeight(16),
    marginHorizontal: Metrics.getWidth(24),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    gap: Metrics.getHeight(4),
  },
  date: { ...Fonts.LGBod2, color: Colors.darkGrey },
});
