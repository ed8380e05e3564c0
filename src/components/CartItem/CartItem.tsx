import { memo, useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Platform,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
  buttonRef?: Ref<View>;
}

function StepButton({ icon, label, testName, enabled, onPress, buttonRef }: StepButtonProps) {
  return (
    <TouchableOpacity
      ref={buttonRef}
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

interface QuantityStepperProps {
  quantity: number;
  lessLabel: string;
  moreLabel: string;
  /** Absent while the quantity cannot go down: the minus button is disabled. */
  onMinus?: () => void;
  /** Absent while the quantity cannot go up: the plus button is disabled. */
  onPlus?: () => void;
}

const isFocused = (node: View | null): boolean =>
  node !== null && (node as unknown) === document.activeElement;

/**
 * The minus button, the quantity and the plus button. In the browser, a step button pressed with the
 * keyboard's focus and disabled by that press hands the focus to the other one instead of dropping it
 * on the page: the browser takes the focus from a control that can no longer hold it.
 */
function QuantityStepper({
  quantity,
  lessLabel,
  moreLabel,
  onMinus,
  onPlus,
}: QuantityStepperProps) {
  const minus = useRef<View>(null);
  const plus = useRef<View>(null);
  const minusEnabled = onMinus !== undefined;
  const plusEnabled = onPlus !== undefined;

  // Which button, if any, had the focus when it was pressed.
  const pressedWithFocus = useRef<'minus' | 'plus' | undefined>(undefined);
  const remember = (pressed: 'minus' | 'plus') => {
    if (Platform.OS !== 'web') return;
    const node = pressed === 'minus' ? minus.current : plus.current;
    pressedWithFocus.current = isFocused(node) ? pressed : undefined;
  };

  useEffect(() => {
    const pressed = pressedWithFocus.current;
    // A press counts for the change it made, and only for that one.
    pressedWithFocus.current = undefined;
    if (Platform.OS !== 'web' || pressed === undefined) return;
    const node = pressed === 'minus' ? minus.current : plus.current;
    // Still on the disabled button, or already dropped on the page by the browser.
    if (!isFocused(node) && document.activeElement !== document.body) return;
    if (pressed === 'minus' && !minusEnabled && plusEnabled) plus.current?.focus();
    if (pressed === 'plus' && !plusEnabled && minusEnabled) minus.current?.focus();
  }, [quantity, minusEnabled, plusEnabled]);

  return (
    <View style={styles.stepper}>
      <StepButton
        buttonRef={minus}
        icon="minus"
        label={lessLabel}
        testName="cart_item_minus_button"
        enabled={minusEnabled}
        onPress={() => {
          remember('minus');
          onMinus?.();
        }}
      />
      <Text style={styles.quantity}>{quantity}</Text>
      <StepButton
        buttonRef={plus}
        icon="plus"
        label={moreLabel}
        testName="cart_item_plus_button"
        enabled={plusEnabled}
        onPress={() => {
          remember('plus');
          onPlus?.();
        }}
      />
    </View>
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
          <QuantityStepper
            quantity={quantity}
            lessLabel={t('lessUnits')}
            moreLabel={t('moreUnits')}
            onMinus={quantity > lowest ? onMinus : undefined}
            onPlus={quantity < highest ? onPlus : undefined}
          />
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
