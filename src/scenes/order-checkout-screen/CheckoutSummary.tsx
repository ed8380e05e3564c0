/*
 * Draws the order as the customer is about to confirm it: the free products of the promo code
 * first, then cart lines and points lines as one list, and the totals at the foot. Everything
 * arrives as props and nothing is changed here. The memo compares those props by reference, so the
 * parent has to hand over the same arrays between draws, or a keystroke elsewhere on the checkout
 * would draw the rows again.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { cartItemTexts } from '@/components/CartItem';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Icon } from '@/components/Icon';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { OrderLineChoices } from '@/components/OrderLineChoices';
import { productPictureCode } from '@/components/ProductItem';
import { Fonts } from '@/theme';
import type { CartLine, PointsLine, Product } from '@/types';
import { getTestId } from '@/utils/testIds';
import { moneyText } from '@/utils/money';
import { checkoutStyles as styles } from './styles';
import { summaryPriceLine } from './summaryLines';

const PICTURE_FADE_MS = 300;

function Picture({ product }: { product: Product }) {
  return (
    <ImageWithAmination
      sourceCode={productPictureCode(product)}
      style={styles.summaryPicture}
      animationTime={PICTURE_FADE_MS}
      skeleton={<View style={styles.summaryPicture} />}
    />
  );
}

/**
 * A free product comes as a bare product, not as an order line, so the row has no choices,
 * quantity or price to show, only the name and the text saying that it is free.
 */
function RewardRow({ product }: { product: Product }) {
  const { t } = useTranslation('checkout');
  return (
    <View style={styles.summaryRow}>
      <Picture product={product} />
      <View style={styles.summaryText}>
        <View style={styles.summaryName}>
          <Icon icon="coupon-product" size={16} />
          <View style={styles.summaryNameGap}>
            <HTMLDisplay html={product.name ?? ''} style={Fonts.h6} />
          </View>
        </View>
        <Text style={styles.detail}>{t('freeProduct')}</Text>
      </View>
    </View>
  );
}

/**
 * Serves both kinds of line: a cart line of 5200 with quantity 2 ends in "Q52.00 x 2 = Q104.00", a
 * points line of 120 with quantity 2 in its points total, 240.
 */
function SummaryRow({ line }: { line: CartLine | PointsLine }) {
  const { t } = useTranslation('checkout');
  const texts = cartItemTexts(line, { without: t('WITHOUT'), points: t('points') });
  return (
    <View style={styles.summaryRow}>
      <Picture product={line.item} />
      <View style={styles.summaryText}>
        <HTMLDisplay html={line.item.name ?? ''} style={Fonts.h6} />
        <OrderLineChoices texts={texts} optionNameStyle={styles.detail} />
        <Text style={[styles.detail, styles.grey]}>{summaryPriceLine(line, t('points'))}</Text>
      </View>
    </View>
  );
}

export interface CheckoutSummaryProps {
  cart: readonly CartLine[];
  pointsLines: readonly PointsLine[];
  /** The catalog products a valid promo code grants; empty otherwise. */
  rewards: readonly Product[];
  /**
   * In hundredths of the currency: 12345 is shown as Q123.45.
   */
  totalHundredths: number;
  pointsTotal: number;
}

/** The order's lines, the free products of the promo code above them, and the totals. */
export const CheckoutSummary = memo(function CheckoutSummary({
  cart,
  pointsLines,
  rewards,
  totalHundredths,
  pointsTotal,
}: CheckoutSummaryProps) {
  const { t } = useTranslation('checkout');
  // Cart lines come before points lines. The position can serve as the row key because the order
  // is not edited on this screen.
  const lines: (CartLine | PointsLine)[] = [...cart, ...pointsLines];
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('summary')}
      </Text>
      {rewards.map((product) => (
        <RewardRow key={`reward-${product.id}`} product={product} />
      ))}
      {lines.map((line, position) => (
        <SummaryRow key={position} line={line} />
      ))}
      <Text style={styles.total} {...getTestId('checkout_total_price')}>
        {`${t('totalOrder')} ${moneyText(totalHundredths)}`}
      </Text>
      {pointsTotal > 0 && (
        <Text style={styles.points} {...getTestId('checkout_total_points')}>
          {`(+ ${pointsTotal} ${t('points')})`}
        </Text>
      )}
    </View>
  );
});
