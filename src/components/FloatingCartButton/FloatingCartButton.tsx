import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FloatingButton } from '@/components/FloatingButton';
import { useStoreSelector } from '@/hooks';
import type { MainStackParamList } from '@/navigation/types';
import { getTestId } from '@/utils';
import { cartSummary } from './cartSummary';

export interface FloatingCartButtonProps {
  /** False keeps the button away whatever the cart holds (a screen still loading, a browsing catalog). */
  visible?: boolean;
}

/** Leads to the cart while it holds lines, naming its total and how many lines it has. */
function FloatingCartButtonView({ visible = true }: FloatingCartButtonProps) {
  const { t } = useTranslation('product_pages');
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const cart = useStoreSelector((state) => state.orderReducer.cart);
  if (!visible || cart.length === 0) return null;
  const { key, amount, quantity } = cartSummary(cart);
  return (
    <FloatingButton
      title={t('goCart')}
      subtitle={t(key, { amount, quantity })}
      onPress={() => navigation.navigate('ProductCartScreen')}
      {...getTestId('catalog_cart_button')}
    />
  );
}

export const FloatingCartButton = memo(FloatingCartButtonView);
