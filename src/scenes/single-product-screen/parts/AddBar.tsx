/*
 * Draws the bottom bar of a product form: a quantity stepper beside a button that shows the total.
 * Both figures are read live from the form through `control`, so the bar holds no state of its
 * own. A new quantity leaves through `onQuantity`, and the total changes only once the form's
 * `product.quantity` does. The button is disabled when the unit amount cannot be charged.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton } from '@/components/Buttons';
import { Colors, Metrics } from '@/theme';
import { getTestId, isChargeablePrice, moneyText } from '@/utils';
import type { ProductFormValues } from '../useProductForm';
import { QuantityView } from './QuantityView';

export interface AddBarProps {
  control: Control<ProductFormValues>;
  maxQuantity: number;
  onQuantity: (quantity: number) => void;
  onAdd: () => void;
}

/** Below this screen width a long total no longer fits beside the title. */
const NARROW_SCREEN = 350;
/** Totals above this many currency units count as long. */
const LONG_TOTAL_UNITS = 1000;

/** The quantity stepper and the add button with the total for that quantity. */
export const AddBar = memo(function AddBar({
  control,
  maxQuantity,
  onQuantity,
  onAdd,
}: AddBarProps) {
  const { t } = useTranslation('single_product');
  const { t: productTexts } = useTranslation('product_pages');
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Subscribing to these two fields here redraws the bar when either changes, although `memo` sees
  // the same props.
  const [quantity, amount] = useWatch({ control, name: ['product.quantity', 'product.amount'] });
  // Counted in hundredths of a currency unit, as the division by 100 below shows: 45050 × 3 =
  // 135150, which is 1351.50.
  const total = amount * quantity;
  // A price that cannot be charged makes the product unavailable: nothing to add.
  const chargeable = isChargeablePrice(amount);
  // Both limits are strict: on a screen 340 wide a total of 135150 stacks the texts, while exactly
  // 100000, or a width of exactly 350, keeps them spread.
  const centred = width < NARROW_SCREEN && total / 100 > LONG_TOTAL_UNITS;
  return (
    <View style={[styles.bar, { paddingBottom: Metrics.getHeight(16) + insets.bottom }]}>
      <QuantityView quantity={quantity} maxQuantity={maxQuantity} onSelectQuantity={onQuantity} />
      <PrimaryButton
        {...getTestId('single_product_button')}
        type="product"
        title={t('addCart')}
        subtitle={chargeable ? moneyText(total) : productTexts('unavailable')}
        onPress={onAdd}
        disabled={!chargeable}
        oneLine
        style={[styles.add, centred ? styles.centred : styles.spread]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.getWidth(6),
    paddingHorizontal: Metrics.getWidth(12),
    paddingTop: Metrics.getHeight(16),
    backgroundColor: Colors.white,
    borderTopWidth: 2,
    borderTopColor: '#f2f2f2',
  },
  add: { flex: 1, width: undefined, paddingHorizontal: Metrics.getWidth(6) },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center', flexDirection: 'column' },
});
