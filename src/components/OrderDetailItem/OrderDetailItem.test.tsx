/*
 * Renders placed orders with the app's providers and reads each row back by its test id. The first
 * order mixes a line without item, a paid line and a coupon line, so that numbering, removals,
 * prices and the coupon icon are checked together.
 */
import { screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { Icon } from '@/components/Icon';
import type { Order } from '@/types';
import OrderDetailItem from '.';

const rowId = (position: number) => `com.kaltrio.kaltriouat:id/order_detail_item_${position}`;

describe('OrderDetailItem', () => {
  it('skips lines without item and numbers the drawn rows from 0', () => {
    const order: Pick<Order, 'contents'> = {
      contents: [
        { quantity: 1, price: 100 },
        {
          item: { id: 2, name: 'Cono de vainilla', sku: 'S2' },
          quantity: 2,
          price: 1250,
          ingredients: [{ recipe: { id: 9, description: 'Chispas' }, quantity: 0 }],
        },
        { item: { id: 3, name: 'Papas' }, free: true, quantity: 1 },
      ],
    };
    renderWithProviders(<OrderDetailItem data={order} />);
    const first = within(screen.getByTestId(rowId(0)));
    expect(first.getByText('Eliminar: Chispas')).toBeTruthy();
    // Amounts are in hundredths: 1250 becomes Q12.50, and 1250 x 2 = 2500 becomes Q25.00.
    expect(first.getByText('Q12.50 x 2 = Q25.00')).toBeTruthy();
    expect(
      within(screen.getByTestId(rowId(1))).getByText('1 Producto por cupón (Gratis)'),
    ).toBeTruthy();
    // Three lines went in, but the one without item takes no number, so the rows end at 1.
    expect(screen.queryByTestId(rowId(2))).toBeNull();
    const couponIcons = (position: number) =>
      screen
        .getByTestId(rowId(position))
        .findAll((node) => node.type === Icon && node.props.icon === 'coupon-product');
    expect([couponIcons(0).length, couponIcons(1).length]).toEqual([0, 1]);
  });

  it('draws nothing for an order without contents', () => {
    renderWithProviders(<OrderDetailItem data={{}} />);
    expect(screen.queryByTestId(rowId(0))).toBeNull();
  });
});
