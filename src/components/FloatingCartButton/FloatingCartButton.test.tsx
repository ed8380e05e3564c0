/*
 * Mounts the cart button on the first of two stack screens, over a real store, and checks its
 * subtitle, when it stays away and how it arrives. The store is filled before rendering, so the
 * first draw already sees the cart, and later changes are dispatched to the same store. Fake
 * timers drive the animation, so a test sees it move only as far as it advances them.
 */
import { Text } from 'react-native';
import { testStoreOptions } from '@/test-utils/storeOptions';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { MainStackParamList } from '@/navigation/types';
import { addToCart, setCart } from '@/store';
import { createAppStore } from '@/store/createStore';
import { cartLine } from '@/test-utils/productLines';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { animatedLayerOf, styleOf } from '@/test-utils/styleOf';
import type { CartLine } from '@/types';
import { getTestId } from '@/utils';
import { FloatingCartButton, type FloatingCartButtonProps } from '.';

const Stack = createNativeStackNavigator<MainStackParamList>();
const BUTTON_ID = getTestId('catalog_cart_button').testID;

/**
 * Hands back the store and the navigation ref so that a test can change the cart or go back from
 * outside the tree. ProductCartScreen has to be registered because the button navigates to it by
 * name.
 */
function renderOnScreen(cart: CartLine[], props: FloatingCartButtonProps = {}) {
  const store = createAppStore(undefined, testStoreOptions);
  store.dispatch(setCart(cart));
  const navigation = createNavigationContainerRef<MainStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="CatalogScreen">{() => <FloatingCartButton {...props} />}</Stack.Screen>
        <Stack.Screen name="ProductCartScreen">{() => <Text>Carrito</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
}

describe('FloatingCartButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Amounts are in hundredths: 2400 × 3 = 7200 reads Q72.00, and 1000 × 2 + 550 = 2550 reads
  // Q25.50. The count is of lines, so a quantity of 3 on one line still says 1 artículo.
  it.each([
    [
      'one line of quantity 3',
      [cartLine({ amount: 2400, quantity: 3 })],
      '(Q72.00 por 1 artículo)',
    ],
    [
      'two lines, counted as lines',
      [cartLine({ id: 1, amount: 1000, quantity: 2 }), cartLine({ id: 2, amount: 550 })],
      '(Q25.50 por 2 artículos)',
    ],
  ])('names the total and the lines of a cart with %s', (_case, cart, subtitle) => {
    renderOnScreen(cart);
    const button = screen.getByRole('button', { name: /Ir al Carrito/ });
    expect(within(button).getByText(subtitle)).toBeTruthy();
  });

  it.each([
    ['an empty cart', [], {}],
    ['a screen that keeps it away', [cartLine({ amount: 100 })], { visible: false }],
  ])('is not there for %s', (_case, cart, props) => {
    renderOnScreen(cart, props);
    expect(screen.queryByTestId(BUTTON_ID)).toBeNull();
  });

  it('comes as soon as the first line is added', () => {
    const { store } = renderOnScreen([]);
    act(() => {
      store.dispatch(addToCart(cartLine({ amount: 5200 })));
    });
    expect(screen.getByText('(Q52.00 por 1 artículo)')).toBeTruthy();
  });

  it('opens the cart; back on the screen it springs in again from below, transparent, over 600 ms', () => {
    const { navigation } = renderOnScreen([cartLine({ amount: 100 })]);
    const arrival = () => styleOf(animatedLayerOf(screen.getByTestId(BUTTON_ID)));
    expect(arrival().opacity).toBe(0);
    expect(arrival().transform).toEqual([{ translateY: 200 }]);
    // 700 ms is past the 600 ms arrival, so the fade has ended.
    act(() => jest.advanceTimersByTime(700));
    expect(arrival().opacity).toBe(1);

    fireEvent.press(screen.getByTestId(BUTTON_ID));
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.getCurrentRoute()?.name).toBe('ProductCartScreen');
    // The catalog stays in the stack under the cart but has lost the focus, and that alone removes
    // the button.
    expect(screen.queryByTestId(BUTTON_ID)).toBeNull();

    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(500));
    // Only 500 of the 600 ms have passed since the return. A button that had stayed mounted would
    // still read 1 here, so a lower value proves a new arrival.
    expect(arrival().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(arrival().opacity).toBe(1);
    expect(arrival().transform).toEqual([{ translateY: 0 }]);
  });
});
