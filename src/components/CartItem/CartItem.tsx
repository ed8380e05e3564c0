import { memo, useState, type ReactElement } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HTMLDisplay } from '@/components/HtmlDisplay';
import { Icon } from '@/components/Icon';
import { ImageWithAmination } from '@/components/ImageWithAmination';
import { OrderLineChoices } from '@/components/OrderLineChoices';
import { PictureBadges } from '@/components/PictureBadges';
import { productPictureCode } from '@/components/ProductItem';
import { Colors } from '@/theme';
import type { IconName } from '@/theme/icons';
import { amountOf, getTestId, isPointsLine } from '@/utils';
import { cartItemTexts, type CartItemLine } from './cartItemTexts';
import { nameStyle, optionNameStyle, styles } from './styles';

/** The highest quantity a row's plus button reaches unless the caller sets another. */
export const DEFAULT_MAX_QUANTITY = 99;

export interface CartItemProps<Line extends CartItemLine = CartItemLine> {
  /** The line drawn: a cart line, or a points line of the points-products screen. */
  item: Line;
  /** Called with the line by the edit button; lines bought with points have no edit button. */
  onEdit?: (line: Line) => void;
  /** Called with the line by the delete button; lines bought with points have no delete button. */
  onDelete?: (line: Line) => void;
  /** Called by the minus button; without it the button is disabled. The row never changes the quantity. */
  onMinus?: () => void;
  /** Called by the plus button; without it the button is disabled. */
  onPlus?: () => void;
  /** Extra style for the row, applied under the row's own layout. */
  style?: StyleProp<ViewStyle>;
  /** False dims the picture and shows the unavailable badge. */
  available?: boolean;
  /** The highest quantity the plus button reaches; 0 or absent means 99. */
  maxQuantity?: number;
  /** Shows the promotion badge. */
  isPromotion?: boolean;
  /** Test id of the row's outer view. */
  testID?: string;
}

interface StepButtonProps {
  icon: IconName;
  label: string;
  testName: string;
  enabled: boolean;
  onPress?: () => void;
}

function StepButton({ icon, label, testName, enabled, onPress }: StepButtonProps) {
  return (
    <TouchableOpacity
      {...getTestId(testName)}
      style={enabled ? styles.stepEnabled : styles.stepDisabled}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
    >
      <Icon icon={icon} size={16} color={Colors.black} />
    </TouchableOpacity>
  );
}

function LineActionButton({ icon, label, testName, onPress }: Omit<StepButtonProps, 'enabled'>) {
  return (
    <TouchableOpacity
      {...getTestId(testName)}
      style={styles.actionSquare}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon icon={icon} size={24} color={Colors.black} />
    </TouchableOpacity>
  );
}

/**
 * One order line as a row: picture with its badges, name, description, chosen options, extras and
 * removals, the price in money or points, the quantity between minus and plus, and for a line bought
 * with money the edit and delete buttons. Every change goes through the caller's callbacks.
 */
function CartItemView<Line extends CartItemLine>({
  item,
  onEdit,
  onDelete,
  onMinus,
  onPlus,
  style,
  available = true,
  maxQuantity,
  isPromotion = false,
  testID,
}: CartItemProps<Line>) {
  const { t } = useTranslation('checkout');
  const [pictureShown, setPictureShown] = useState(false);
  const product = item.item;
  const withPoints = isPointsLine(item);
  const quantity = amountOf(item.quantity);
  const lowest = withPoints ? 0 : 1;
  const highest = maxQuantity || DEFAULT_MAX_QUANTITY;
  const texts = cartItemTexts(item, { without: t('WITHOUT'), points: t('points') });

  return (
    <View testID={testID} style={[style, styles.row]}>
      <View style={styles.pictureBox}>
        <ImageWithAmination
          sourceCode={productPictureCode(product)}
          style={available ? styles.picture : styles.unavailablePicture}
          animationTime={300}
          skeleton={<View style={styles.skeletonShape} />}
          setImageLoaded={setPictureShown}
        />
        {pictureShown && (
          <PictureBadges
            unavailable={available ? undefined : t('unavailable')}
            promotion={isPromotion ? t('promotion') : undefined}
          />
        )}
      </View>
      <View style={styles.details}>
        <HTMLDisplay html={product.name ?? ''} style={nameStyle} />
        {!!product.description && (
          <Text style={styles.greyText} numberOfLines={2} ellipsizeMode="tail">
            {product.description}
          </Text>
        )}
        <OrderLineChoices texts={texts} optionNameStyle={optionNameStyle} />
        <Text style={styles.greyText}>{texts.price}</Text>
        <View style={styles.controls}>
          <View style={styles.stepper}>
            <StepButton
              icon="minus"
              label={t('lessUnits')}
              testName="cart_item_minus_button"
              enabled={!!onMinus && quantity > lowest}
              onPress={onMinus}
            />
            <Text style={styles.quantity}>{quantity}</Text>
            <StepButton
              icon="plus"
              label={t('moreUnits')}
              testName="cart_item_plus_button"
              enabled={!!onPlus && quantity < highest}
              onPress={onPlus}
            />
          </View>
          {!withPoints && (
            <View style={styles.lineActions}>
              <LineActionButton
                icon="setting"
                label={t('editLine')}
                testName="cart_item_edit_button"
                onPress={() => onEdit?.(item)}
              />
              <LineActionButton
                icon="close"
                label={t('deleteLine')}
                testName="cart_item_delete_button"
                onPress={() => onDelete?.(item)}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/** Memoised: a row redraws only when its own line or callbacks change. */
export const CartItem = memo(CartItemView) as <Line extends CartItemLine = CartItemLine>(
  props: CartItemProps<Line>,
) => ReactElement;
