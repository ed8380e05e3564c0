import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackButton } from '@/components/Buttons';
import { ChangeAddressHeader } from '@/components/ChooseAddressModal';
import { FloatingButton } from '@/components/FloatingButton';
import { cartSummary } from '@/components/FloatingCartButton';
import { ProductItem } from '@/components/ProductItem';
import type { CartLine, Product } from '@/types';
import { getTestId, moneyText } from '@/utils';
import { styles } from './styles';

/**
 * The address bar, the back button and the title; memoised, so a change of the cart's lines leaves it
 * undrawn.
 */
export const CartHeader = memo(function CartHeader({ title }: { title: string }) {
  return (
    <>
      <ChangeAddressHeader />
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </>
  );
});

/** The total row: the label on the left, the cart total on the right. */
export function CartTotal({ label, total }: { label: string; total: number }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalAmount}>{moneyText(total)}</Text>
    </View>
  );
}

export interface CheckoutButtonProps {
  cart: readonly CartLine[];
  /** The lines the cart lists: the only ones the subtitle counts. */
  shown: readonly CartLine[];
  disabled: boolean;
  onPress: () => void;
}

/** The floating proceed button, naming the cart total and how many lines the cart lists. */
export function CheckoutButton({ cart, shown, disabled, onPress }: CheckoutButtonProps) {
  const { t } = useTranslation('product_pages');
  const { key, amount, quantity } = cartSummary(cart, shown.length);
  return (
    <FloatingButton
      title={t('proceed')}
      subtitle={t(key, { amount, quantity })}
      disabled={disabled}
      onPress={onPress}
      {...getTestId('cart_checkout_button')}
    />
  );
}

export interface SuggestionRowProps {
  product: Product;
  position: number;
  available: boolean;
  onPress: (product: Product) => void;
}

/** One suggested product; memoised, so the cart's own changes leave it undrawn. */
export const SuggestionRow = memo(function SuggestionRow({
  product,
  position,
  available,
  onPress,
}: SuggestionRowProps) {
  const press = useCallback(() => onPress(product), [onPress, product]);
  return (
    <ProductItem
      item={product}
      isPromotion={product.isExtraPromo === true}
      available={available}
      onPress={press}
      {...getTestId(`cart_special_item_${position}`)}
    />
  );
});
