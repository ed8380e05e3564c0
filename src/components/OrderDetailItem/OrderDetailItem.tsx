/*
 * Draws the lines of a placed order as rows. The component translates the shared words once, drops
 * the lines without `item` and hands each remaining line to a row; the row has
 * `orderDetailItemTexts` turn it into finished texts, then places the picture, name, choices and
 * price. No amounts are worked out here.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Icon } from '@/components/Icon';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { OrderLineChoices } from '@/components/OrderLineChoices';
import { productPictureCode } from '@/components/ProductItem';
import type { Order, PlacedOrderItem, PlacedOrderLine } from '@/types';
import { getTestId } from '@/utils';
import { orderDetailItemTexts, type OrderDetailItemWords } from './orderDetailItemTexts';
import { nameStyle, optionNameStyle, styles } from './styles';

export interface OrderDetailItemProps {
  /** The placed order; its `contents` are drawn, lines without `item` left out. */
  data: Pick<Order, 'contents'>;
}

/**
 * A line whose `item` is known to be there, so a row can read its name and picture without
 * checking again.
 */
type DrawnLine = PlacedOrderLine & { item: PlacedOrderItem };

function OrderLineRow({
  line,
  position,
  words,
}: {
  line: DrawnLine;
  position: number;
  words: OrderDetailItemWords;
}) {
  const texts = orderDetailItemTexts(line, words);
  return (
    <View {...getTestId(`order_detail_item_${position}`)} style={styles.row}>
      <ImageWithAmination
        sourceCode={productPictureCode(line.item)}
        style={styles.picture}
        animationTime={300}
        skeleton={<View style={styles.picture} />}
      />
      <View style={styles.details}>
        <View style={styles.nameLine}>
          {line.free && <Icon icon="coupon-product" size={16} style={styles.coupon} />}
          <HTMLDisplay html={line.item.name ?? ''} style={nameStyle} />
        </View>
        <OrderLineChoices texts={texts} optionNameStyle={optionNameStyle} />
        <Text style={styles.price}>{texts.price}</Text>
      </View>
    </View>
  );
}

/** The lines of a placed order, one row each: picture, name, options, extras, removals and price. */
export function OrderDetailItem({ data }: OrderDetailItemProps) {
  const { t } = useTranslation('checkout');
  const words: OrderDetailItemWords = {
    without: t('WITHOUT'),
    points: t('points'),
    // Stays a function because the plural ending depends on each line's quantity, which is known
    // only when its price line is made.
    free: (end) => t('free', { end }),
  };
  // Filtering comes before numbering: with lines [no item, A, B], A gets position 0 and B position
  // 1, in both the key and the test id.
  const drawn = (data.contents ?? []).filter((line): line is DrawnLine => !!line.item);
  return (
    <View style={styles.list}>
      {drawn.map((line, position) => (
        // Order lines carry no id of their own; the order's lines never change once placed.
        <OrderLineRow key={position} line={line} position={position} words={words} />
      ))}
    </View>
  );
}

export default OrderDetailItem;
