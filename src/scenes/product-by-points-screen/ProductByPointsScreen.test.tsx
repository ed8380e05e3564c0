/*
 * Drives the points products screen inside the real main stack, against a recording server and a
 * fake clock. A test sets `balance` and `boughtOnce`, then calls `openPoints`, which fills the
 * store, navigates and by default waits for the refreshed balance. It then presses the rows' plus
 * and minus buttons and reads the result from the screen and the store. The order matters, since
 * the server answers from those two variables at the moment a request arrives.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  setAvailableCategories,
  setCart,
  setCartPoints,
  setClass,
  setProducts,
  setUser,
} from '@/store';
import { startFakeClock } from '@/test-utils/fakeClock';
import { emptyReply, recordingServer, repliesArrived } from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';
import { animatedLayerOf, styleOf } from '@/test-utils/styleOf';
import type { Product } from '@/types';
import { getTestId } from '@/utils';

const testId = (name: string) => getTestId(name).testID;

const points = (id: number, value: number): Product => ({
  id,
  productCode: `P${id}`,
  type: '1',
  classCode: 10,
  item: id,
  name: `Premio ${id}`,
  points: value,
  price: 0,
});
const cone = points(1, 100);
const sundae = points(2, 200);

let balance = 250;
let boughtOnce: { item: number }[] = [];
// The handler reads the variables on each request, so a value assigned before the screen opens is
// the one it receives. Other paths get the default empty reply.
recordingServer((request) => {
  if (request.path === '/v0/customers/self') return { id: 1001, point: balance };
  if (request.path === '/v0/orders/oncePerCustomers') return { rows: boughtOnce };
  return emptyReply(request);
});

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  balance = 250;
  boughtOnce = [];
  // The pictures' skeletons and the tab bar run on timers: those run only as the waits move the clock.
  startFakeClock();
});
afterEach(() => jest.useRealTimers());

/** The points products over the home tab, once the tab has its replies, with the balance shown. */
async function openPoints(kept: number[] = [0, 0], { settle = true } = {}) {
  const stack = renderMainStack();
  await repliesArrived(stack.store);
  // Navigation comes last, so the screen finds products, classes and quantities in the store when
  // it mounts. The stored user holds 10 points, too few for either product, so an enabled plus
  // button depends on the 250 the server sends.
  act(() => {
    const { store } = stack;
    store.dispatch(setUser({ ...store.getState().userReducer.user, id: 1001, point: 10 }));
    store.dispatch(setProducts([cone, sundae]));
    store.dispatch(setClass([{ id: 10, name: 'Postres', superClassCode: 1 }]));
    store.dispatch(
      setAvailableCategories({
        superClasses: [{ id: 1, name: 'Postres' }],
        stocks: [],
        dueTo: undefined,
        restaurant: 101,
      } as never),
    );
    // The amount is in hundredths: 12500 appears as Q125.00 in the button's text.
    store.dispatch(setCart([{ item: points(9, 0), amount: 12500, quantity: 1 } as never]));
    store.dispatch(
      setCartPoints([
        { item: cone, amount: 0, quantity: kept[0] ?? 0 },
        { item: sundae, amount: 0, quantity: kept[1] ?? 0 },
      ]),
    );
    stack.navigation.navigate('ProductByPointsScreen');
  });
  // the waits move the fake clock: a test of what the screen draws first looks before them
  if (!settle) return stack;
  // The whole-point balance appears once the customer reply has replaced the stored 10; a balance
  // of 99.5 is awaited as "99".
  await screen.findByText(String(Math.floor(balance)));
  await repliesArrived(stack.store);
  return stack;
}

const row = (position: number) => screen.getByTestId(testId(`product_points_item${position}`));
/**
 * The rows share the same button test ids, so the lookup has to be scoped to one row.
 */
const button = (position: number, name: 'plus' | 'minus') =>
  within(row(position)).getByTestId(testId(`cart_item_${name}_button`));
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (position: number, name: 'plus' | 'minus') =>
  !button(position, name).props.accessibilityState?.disabled;

describe('the points products', () => {
  it('takes products within the balance and lowers them again', async () => {
    const { store } = await openPoints();
    // With 250 points both products (100 and 200) are affordable. Taking the sundae leaves 50,
    // which disables both plus buttons until it is lowered again.
    expect([enabled(0, 'plus'), enabled(1, 'plus')]).toEqual([true, true]);
    fireEvent.press(button(1, 'plus'));
    expect([enabled(0, 'plus'), enabled(1, 'plus')]).toEqual([false, false]);
    expect(screen.getByText('(Q125.00 + 200 Puntos Ravelo)')).toBeTruthy();
    fireEvent.press(button(1, 'minus'));
    expect([enabled(0, 'plus'), enabled(1, 'plus')]).toEqual([true, true]);
    // Lowering to zero keeps the line in the store with quantity 0, and the points part disappears
    // from the price text.
    expect(store.getState().orderReducer.pointsProduct.map((line) => line.quantity)).toEqual([
      0, 0,
    ]);
    expect(screen.getByText('(Q125.00)')).toBeTruthy();
  });

  it('shows the refreshed balance in whole points', async () => {
    balance = 99.5;
    await openPoints();
    expect(screen.getByTestId(testId('product_points_balance')).props.children).toBe(99);
    expect(enabled(0, 'plus')).toBe(false);
  });

  it('a product bought once already can only be lowered', async () => {
    boughtOnce = [{ item: 1 }];
    const { store } = await openPoints([2, 0]);
    expect(enabled(0, 'plus')).toBe(false);
    fireEvent.press(button(0, 'minus'));
    expect(store.getState().orderReducer.pointsProduct[0]?.quantity).toBe(1);
  });

  it('keeps the quantities of an earlier visit and leads on to checkout', async () => {
    const { currentRoute, store } = await openPoints([1, 0]);
    expect(within(row(0)).getByText('1')).toBeTruthy();
    expect(screen.getByText('(Q125.00 + 100 Puntos Ravelo)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testId('product_points_button')));
    expect(currentRoute()).toBe('OrderCheckoutScreen');
    // Lets the replies still under way after the navigation settle before the test ends.
    await repliesArrived(store);
  });

  it('slides its checkout button in from 280 points below, transparent, to its place', async () => {
    // the animation reads the performance clock, which the file's fake clock leaves real
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Skips the settling waits, which would advance the clock and move the button before its
    // starting position is read.
    const { store } = await openPoints(undefined, { settle: false });
    // Looks the layer up again on each call, so the second check sees the style after the
    // animation.
    const arrival = () => styleOf(animatedLayerOf(screen.getByTestId(testId('product_points_button'))));
    expect(arrival()).toMatchObject({ opacity: 0, transform: [{ translateY: 280 }] });
    await repliesArrived(store);
    act(() => jest.advanceTimersByTime(2000));
    expect(arrival()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});
