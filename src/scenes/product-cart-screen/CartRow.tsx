import { memo, useCallback } from 'react';
import { CartItem, DEFAULT_MAX_QUANTITY } from '@/components/CartItem';
import type { CartLine } from '@/types';
import { getTestId } from '@/utils';

export interface CartRowProps {
  line: CartLine;
  /** The row's place among the shown lines, from 0. */
  position: number;
  /** The highest quantity of an extra-promo line; undefined or 0 means 99. */
  promoMaximum: number | undefined;
  onChangeQuantity: (line: CartLine, position: number, step: 1 | -1) => void;
  onEdit: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
}

/**
 * One shown cart line. Its minus and plus callbacks are made per line, so a change of one line's
 * quantity leaves every other row undrawn.
 */
function CartRowView({
  line,
  position,
  promoMaximum,
  onChangeQuantity,
  onEdit,
  onDelete,
}: CartRowProps) {
  const onMinus = useCallback(
    () => onChangeQuantity(line, position, -1),
    [onChangeQuantity, line, position],
  );
  const onPlus = useCallback(
    () => onChangeQuantity(line, position, 1),
    [onChangeQuantity, line, position],
  );
  const isPromotion = line.item?.isExtraPromo === true;
  return (
    <CartItem
      item={line}
      onEdit={onEdit}
      onDelete={onDelete}
      onMinus={onMinus}
      onPlus={onPlus}
      maxQuantity={isPromotion ? promoMaximum || DEFAULT_MAX_QUANTITY : DEFAULT_MAX_QUANTITY}
      isPromotion={isPromotion}
      {...getTestId(`cart_item${position}`)}
    />
  );
}

export const CartRow = memo(CartRowView);
