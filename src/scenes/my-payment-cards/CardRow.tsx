/*
 * Draws one saved payment card as a box with its end digits and a delete icon. Pressing the icon
 * hands the whole card to the parent through onDelete; nothing is deleted here.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/components/Icon';
import { Colors, Fonts, Metrics } from '@/theme';
import type { PaymentCard } from '@/types/account';
import { getTestId } from '@/utils/testIds';
import { cardEndDigits } from '@/utils/cardNumber';

export interface CardRowProps {
  card: PaymentCard;
  /**
   * Goes into the test id of the delete button and nowhere else, so it does not affect what the
   * customer sees.
   */
  position: number;
  /**
   * Should keep its identity between renders, or the memo on CardRow has no effect.
   */
  onDelete: (card: PaymentCard) => void;
}

/**
 * Widens the touch area of the 24-point icon by 30 in each direction, to about 54 by 54, without
 * moving anything in the row.
 */
const DELETE_HIT_SLOP = { top: 10, right: 10, bottom: 20, left: 20 };

/** One saved card: its end digits, and the icon that offers to delete it. */
export const CardRow = memo(function CardRow({ card, position, onDelete }: CardRowProps) {
  const { t } = useTranslation('payment_cards');
  // Also used in the delete button's label, so a screen reader can tell which card each button
  // belongs to.
  const ending = `${t('cardEnd')} ${cardEndDigits(card.number)}`;
  return (
    <View style={styles.box}>
      <Icon icon="card" size={24} />
      <Text style={[Fonts.XLBod2, styles.text]}>{ending}</Text>
      <TouchableOpacity
        {...getTestId(`cards_delete_${position}`)}
        accessibilityRole="button"
        accessibilityLabel={`${t('delete')}: ${ending}`}
        hitSlop={DELETE_HIT_SLOP}
        onPress={() => onDelete(card)}
      >
        <Icon icon="close" size={24} color={Colors.black} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Android takes its shadow from elevation, while iOS uses the shadow fields, so both are set.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.getHeight(56),
    paddingHorizontal: Metrics.getWidth(16),
    marginBottom: Metrics.getHeight(8),
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.ivory,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { flex: 1, marginLeft: Metrics.getWidth(8) },
});
