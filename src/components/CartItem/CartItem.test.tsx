/*
 * Renders one order row at a time and checks its quantity limits, its edit and delete buttons, its
 * price text and its picture badges. Two builders make the lines: one bought with money, one with
 * points, since the row treats the two kinds differently. The row never changes a quantity itself,
 * so the tests judge it by the callbacks it calls and by what it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors } from '@/theme';
import { cartLine } from '@/test-utils/productLines';
import type { PointsLine, Product } from '@/types';
import { CartItem, type CartItemProps } from './CartItem';

const product: Product = {
  id: 7,
  productCode: 'P7',
  type: '1',
  classCode: 2,
  item: 7,
  name: 'Hamburguesa Clásica',
  description: 'Pan, carne y queso',
};

/**
 * Amounts are in hundredths: 4500 is drawn as Q45.00, and two of them as Q90.00.
 */
const moneyLine = (quantity: number) => cartLine({ item: product, id: 31, quantity, amount: 4500 });

const pointsLine = (quantity: number): PointsLine => ({
  item: { ...product, points: 150 },
  amount: 0,
  quantity,
});

const testIdOf = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;
const button = (name: 'minus' | 'plus' | 'edit' | 'delete') =>
  screen.getByTestId(testIdOf(`cart_item_${name}_button`));

function renderRow(props: CartItemProps) {
  return renderWithProviders(<CartItem {...props} />);
}

describe('CartItem quantity bounds', () => {
  // Each row gives a name, a line, extra props, and whether minus and then plus should work. The
  // lower limit is 1 for money and 0 for points; the upper one is `maxQuantity`, or 99 when that
  // is 0 or absent. So 98 with `maxQuantity` 0 can still go up, while 3 with `maxQuantity` 3
  // cannot.
  it.each<[string, CartItemProps['item'], Partial<CartItemProps>, boolean, boolean]>([
    ['a cart line at 1 cannot be lowered', moneyLine(1), {}, false, true],
    ['a cart line at 2 can be lowered', moneyLine(2), {}, true, true],
    ['a cart line at 99 cannot be raised', moneyLine(99), {}, true, false],
    ['maxQuantity 0 counts as 99', moneyLine(98), { maxQuantity: 0 }, true, true],
    ['a line at its maxQuantity cannot be raised', moneyLine(3), { maxQuantity: 3 }, true, false],
    ['a points line at 0 cannot be lowered', pointsLine(0), {}, false, true],
    ['a points line at 1 can be lowered to 0', pointsLine(1), {}, true, true],
  ])('%s', (_case, item, props, minusEnabled, plusEnabled) => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    renderRow({ item, onMinus, onPlus, ...props });
    // Both buttons can be pressed in one render because the first press leaves the quantity as it
    // was.
    fireEvent.press(button('minus'));
    fireEvent.press(button('plus'));
    expect([onMinus.mock.calls.length, onPlus.mock.calls.length]).toEqual([
      minusEnabled ? 1 : 0,
      plusEnabled ? 1 : 0,
    ]);
    expect(styleOf(button('minus')).backgroundColor).toBe(
      minusEnabled ? Colors.gold : Colors.ivory,
    );
    expect(button('plus').props.accessibilityState).toEqual({ disabled: !plusEnabled });
  });

  // 5 lies well inside the limits, so the missing callbacks alone disable the buttons.
  it('disables minus and plus at any quantity when no callback is given', () => {
    renderRow({ item: moneyLine(5) });
    expect(button('minus')).toBeDisabled();
    expect(button('plus')).toBeDisabled();
  });
});

describe('CartItem line buttons', () => {
  it('hands the line to edit and delete and shows its money price', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    const line = moneyLine(2);
    renderRow({ item: line, onEdit, onDelete, testID: 'cart_item0' });
    fireEvent.press(screen.getByRole('button', { name: 'Editar producto' }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar del carrito' }));
    // The callbacks receive the whole line, not its id or its product.
    expect(onEdit).toHaveBeenCalledWith(line);
    expect(onDelete).toHaveBeenCalledWith(line);
    expect(screen.getByText('Q45.00 x 2 = Q90.00')).toBeTruthy();
    expect(screen.getByTestId('cart_item0')).toBeTruthy();
  });

  it('gives a points line no edit or delete button and no money amount', () => {
    // Both callbacks are passed on purpose: the kind of line, not a missing callback, hides the
    // buttons.
    renderRow({ item: pointsLine(1), onEdit: jest.fn(), onDelete: jest.fn() });
    expect(screen.queryByTestId(testIdOf('cart_item_edit_button'))).toBeNull();
    expect(screen.queryByTestId(testIdOf('cart_item_delete_button'))).toBeNull();
    expect(screen.getByText('150 Puntos Ravelo')).toBeTruthy();
    expect(screen.queryByText(/Q\d/)).toBeNull();
  });
});

describe('CartItem badges', () => {
  it('shows both badges once the picture has failed, the promotion in front', () => {
    renderRow({ item: moneyLine(1), available: false, isPromotion: true });
    // The badges wait until the picture has settled, so nothing shows yet.
    expect(screen.queryByText('Promoción')).toBeNull();
    // An empty picture store answers with an error: the placeholder stands in and the badges show.
    const loader = screen.getByTestId('image_loader').children[0] as never;
    fireEvent(loader, 'error', { nativeEvent: { error: 'not found' } });
    const badges = screen
      .getAllByText(/^(No Disponible|Promoción)$/)
      .map((text) => text.props.children);
    // Drawn later means drawn in front.
    expect(badges).toEqual(['No Disponible', 'Promoción']);
  });
});
