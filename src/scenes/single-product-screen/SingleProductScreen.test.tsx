/*
 * Drives the product screen inside a real navigation stack and checks what a press leaves behind:
 * the cart, the current route, the requests sent, the analytics and the shares. renderProduct
 * builds the store, opens the screen over the catalog route and waits for the first replies; the
 * tests then press controls or dispatch store changes. The recorded analytics, the recorded shares
 * and the draw counter live outside the tests, so they are cleared beforehand or compared with an
 * earlier reading.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getLocale } from '@/config';
import { ModalContext, ModalGuestContext } from '@/contexts/ModalContext';
import type { MainStackParamList, SingleProductParams } from '@/navigation/types';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { clearRecordedShares, recordedShares } from '@/platform/share/index.web';
import { setAvailableCategories, setCart } from '@/store';
import { authInitialState } from '@/store/slices/auth';
import { catalogInitialState } from '@/store/slices/catalog';
import { errorReply } from '@/test-utils/errorReply';
import { COMBO_ID, SOLO_ID, productCatalog } from '@/test-utils/productCatalog';
import { cartLine } from '@/test-utils/productLines';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, repliesArrived, testStore } from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { Favorite, Product } from '@/types';
import { getTestId } from '@/utils';
import type * as DrawCounter from '@/test-utils/drawCounter';
import type * as DefaultOptionModule from './parts/DefaultOption';
import { SingleProductScreen } from './SingleProductScreen';

const id = (name: string) => getTestId(name).testID;

// Every option section draws its list through this control: counting its draws counts theirs.
const mockOptionDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory loads what it needs through requireActual
// and may refer to outer variables only if their names start with "mock". The counter is touched
// when the control draws, long after its declaration has run.
jest.mock('./parts/DefaultOption', () => {
  const actual = jest.requireActual<typeof DefaultOptionModule>('./parts/DefaultOption');
  const { drawCounted } = jest.requireActual<typeof DrawCounter>('@/test-utils/drawCounter');
  return {
    ...actual,
    DefaultOption: drawCounted(actual.DefaultOption, () => (mockOptionDraws.count += 1)),
  };
});
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Answers by the end of the path: one nutrient row, one saved favourite for a POST, and empty rows
 * for the rest. The saved favourite names the combo as its item, the product the heart test opens.
 */
const server = recordingServer((request) => {
  if (request.path.endsWith('/catalog/nutrients'))
    return { rows: [{ productCode: 'P-COMBO', name: 'Calorías', value: 540 }] };
  if (request.path.endsWith('/orders/favorites') && request.method === 'POST')
    return { id: 900, item: { id: COMBO_ID }, size: 101, menuType: 'combolo', options: [] };
  return { rows: [] };
});

function MyAddressesStandIn() {
  return <Text>route:MyAddressesScreen</Text>;
}

interface RenderOptions {
  favorites?: Favorite[];
  signedIn?: boolean;
  wrap?: (ui: ReactNode) => ReactNode;
}

/**
 * The store starts with the test catalog and, unless told otherwise, a signed-in customer without
 * favourites. Both modal functions are mocks handed back to the test, so it can check the calls
 * without drawing the modals.
 */
async function renderProduct(params: SingleProductParams, options: RenderOptions = {}) {
  const { favorites = [], signedIn = true, wrap = (ui) => ui } = options;
  const tables = productCatalog();
  // The favourites go in after the tables, so the ones a test passes win over any the tables might
  // bring.
  const store = testStore({
    auth: { ...authInitialState, token: signedIn ? 'access-token' : '' },
    catalogReducer: { ...catalogInitialState, ...tables, favorites },
  });
  const showModal = jest.fn();
  const showGuestModal = jest.fn();
  const navigation = createNavigationContainerRef<MainStackParamList>();
  renderWithProviders(
    <ModalContext.Provider value={{ showModal }}>
      <ModalGuestContext.Provider value={{ showGuestModal }}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CatalogScreen">
              {() => <Text>route:CatalogScreen</Text>}
            </Stack.Screen>
            <Stack.Screen name="SingleProductScreen">
              {(props) => wrap(<SingleProductScreen {...props} />)}
            </Stack.Screen>
            <Stack.Screen name="MyAddressesScreen" component={MyAddressesStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalGuestContext.Provider>
    </ModalContext.Provider>,
    { store },
  );
  // CatalogScreen is the first route of the stack, so the product lands on top of it and going
  // back has somewhere to arrive. Several tests rely on that route name.
  act(() => navigation.navigate('SingleProductScreen', params));
  // The nutrient table the screen asks for arrives before the test goes on.
  await repliesArrived(store);
  // A function, because the route changes during a test and has to be read at the moment of the
  // check.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { store, showModal, showGuestModal, currentRoute };
}

/**
 * Looked up at each call, so a test sees the button as last drawn and not an element kept from
 * before a press.
 */
const addButton = () => screen.getByTestId(id('single_product_button'));
/**
 * The add bar follows the scrolled content in the tree, so its stepper is the last '+' even when
 * an option section above draws one too.
 */
const bottomStepper = () => screen.getAllByRole('button', { name: '+' }).at(-1)!;

// The pictures' skeletons run on timers: those run only as the waits move the clock.
runEachTestOnFakeClock();

describe('SingleProductScreen in order mode', () => {
  // The recorded calls outlive a test; without this, the exact lists and counts below would
  // include those of the test before.
  beforeEach(() => clearRecordedAnalytics());

  it('adds the configured line, goes back 10 ms later and then reports the add', async () => {
    const { store, currentRoute } = await renderProduct({ productId: SOLO_ID });
    fireEvent.press(bottomStepper());
    // One press takes the quantity from 1 to 2, and the button shows the total: 2 × 200 hundredths
    // is Q4.00. The cart line checked below still holds the unit amount of 200.
    expect(within(addButton()).getByText('Q4.00')).toBeTruthy();
    fireEvent.press(addButton());
    // Read straight after the press: the line is in the cart before the timer that leaves the
    // screen has run.
    const [line] = store.getState().orderReducer.cart;
    expect(line).toMatchObject({ item: { id: SOLO_ID }, quantity: 2, amount: 200 });
    await waitFor(() => expect(currentRoute()).toBe('CatalogScreen'));
    // Compares the whole list of names, so a missing, repeated or reordered call fails as well.
    await waitFor(() =>
      expect(recordedAnalytics().map((call) => call.name)).toEqual([
        'add_to_cart',
        'add_to_cart',
        'add_to_cart',
        'af_add_to_cart',
      ]),
    );
  });

  it('replaces an edited line in place, keeping its id and quantity', async () => {
    const tables = productCatalog();
    const solo = tables.products.find((row) => row.id === SOLO_ID) as Product;
    // A quantity of 3 differs from the 1 a new line starts with, so a screen that ignored the
    // edited line would be noticed.
    const edited = cartLine({ id: 2, item: solo, quantity: 3, amount: 200 });
    const { store } = await renderProduct({ content: edited });
    // The edited line sits between two others, so appending it, or removing it and adding it at
    // the end, would give the ids 1, 3, 2. The cart can be filled after the screen is open because
    // the add reads the store at the press.
    act(() => {
      store.dispatch(setCart([cartLine({ id: 1 }), edited, cartLine({ id: 3 })]));
    });
    fireEvent.press(addButton());
    const cart = store.getState().orderReducer.cart;
    expect(cart.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(cart[1]).toMatchObject({ item: { id: SOLO_ID }, quantity: 3 });
  });

  it('only goes back when the promotion is added a second time', async () => {
    const promo = { ...productCatalog().products[2]!, isExtraPromo: true } as Product;
    const { store, currentRoute } = await renderProduct({ isPromo: true, promoProduct: promo });
    // The same promotion is already in the cart, which is what makes the press below a second add.
    act(() => {
      store.dispatch(setCart([cartLine({ id: 1, item: promo })]));
    });
    fireEvent.press(addButton());
    await waitFor(() => expect(currentRoute()).toBe('CatalogScreen'));
    // One line and no recorded call show that the press left before it reached the dispatch and
    // the report.
    expect(store.getState().orderReducer.cart).toHaveLength(1);
    expect(recordedAnalytics()).toEqual([]);
  });

  // With no promotion the bound is 99; a promotion brings its own through maxQuantityPerOrder,
  // here 2.
  it.each<[string, Partial<Product> | undefined, number]>([
    ['any product', undefined, 99],
    ['the promotion', { extraPromoConfiguration: { maxQuantityPerOrder: 2 } }, 2],
  ])('stops the quantity of %s at its bound', async (_case, promotion, bound) => {
    const promoProduct = promotion
      ? ({ ...productCatalog().products[2]!, ...promotion } as Product)
      : undefined;
    await renderProduct({ productId: SOLO_ID, isPromo: promoProduct !== undefined, promoProduct });
    // Presses bound + 1 times from a quantity of 1. For a bound of 2 that is three presses: the
    // first reaches 2 and the other two must change nothing.
    for (let step = 1; step < bound + 2; step += 1) fireEvent.press(bottomStepper());
    expect(screen.getAllByText(String(bound)).length).toBeGreaterThan(0);
    expect(bottomStepper().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws the bottom bar again on a quantity change, but no option section', async () => {
    await renderProduct({ productId: COMBO_ID });
    // Makes sure the option sections are drawn; with none on screen the unchanged draw count below
    // would prove nothing.
    expect(screen.getByTestId(id('single_product_size_options'))).toBeTruthy();
    const total = () => within(addButton()).getByText(/^Q/).props.children as string;
    // Drops the leading Q, so that the expected total can be worked out from the unit price
    // whatever the catalog charges.
    const single = Number(total().slice(1));
    // The opening draws have already been counted, so the test compares with this reading and not
    // with zero.
    const before = mockOptionDraws.count;
    fireEvent.press(bottomStepper());
    expect(total()).toBe(`Q${(2 * single).toFixed(2)}`);
    expect(mockOptionDraws.count).toBe(before);
  });

  it('keeps the form shown and the choices still offered when the restaurant changes', async () => {
    const { store } = await renderProduct({ productId: COMBO_ID });
    fireEvent.press(screen.getByTestId(id('single_product_individual_tab')));
    // Searched again at each use: the change of stock mounts the view anew, and a section kept
    // from before it would no longer be on screen.
    const extras = () => within(screen.getByTestId(id('single_product_aggr_options')));
    fireEvent.press(extras().getByRole('checkbox', { name: 'R-BACON' }));
    fireEvent.press(bottomStepper());
    // A new stock list triggers the rebuild. It names O-TEA and not R-BACON, so the checked extra
    // is still offered and has to come through.
    act(() => {
      store.dispatch(
        setAvailableCategories({ superClasses: [], stocks: [{ productCode: 'O-TEA' }] }),
      );
    });
    // The tab of the form on show is the disabled one, so this says the individual form is still
    // chosen.
    expect(
      screen.getByTestId(id('single_product_individual_tab')).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(
      extras().getByRole('checkbox', { name: 'R-BACON' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    // Adding checks the rebuilt form itself and not just its drawing: the individual form, the
    // quantity of 2 and the bacon must all reach the cart line.
    fireEvent.press(addButton());
    const [line] = store.getState().orderReducer.cart;
    expect(line).toMatchObject({ isCombolo: false, size: null, quantity: 2 });
    expect(line?.aggregates.find((row) => row.ingredient === 'R-BACON')?.type).toBe('I');
  });

  it('adds once and goes back once for a double press', async () => {
    const { store, currentRoute } = await renderProduct({ productId: SOLO_ID });
    let adds = 0;
    let cart = store.getState().orderReducer.cart;
    // Counts changes of the cart array and not its lines, so a second add that merely raised a
    // quantity would be caught too.
    store.subscribe(() => {
      if (store.getState().orderReducer.cart !== cart) adds += 1;
      cart = store.getState().orderReducer.cart;
    });
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    expect(adds).toBe(1);
    await waitFor(() => expect(currentRoute()).toBe('CatalogScreen'));
    // Four calls are the report of a single add, as the first test of this block lists them.
    await waitFor(() => expect(recordedAnalytics()).toHaveLength(4));
  });

  it('builds the model again when the restaurant runs out of an extra', async () => {
    const { store } = await renderProduct({ productId: COMBO_ID });
    const extras = () => within(screen.getByTestId(id('single_product_aggr_options')));
    expect(extras().getByRole('checkbox', { name: 'R-BACON' })).toBeTruthy();
    act(() => {
      store.dispatch(
        setAvailableCategories({ superClasses: [], stocks: [{ productCode: 'R-BACON' }] }),
      );
    });
    // With R-BACON out of stock the whole section is gone, not just its checkbox.
    expect(screen.queryByTestId(id('single_product_aggr_options'))).toBeNull();
  });
});

describe('SingleProductScreen in show mode', () => {
  it('shows neither options nor quantity, and a guest gets the guest sheet', async () => {
    const { showGuestModal } = await renderProduct(
      { productId: COMBO_ID, type: 'show', guest: true },
      { signedIn: false },
    );
    // Options, quantity and address header belong to order mode; the query form returns null for
    // what is absent, where the get form would throw.
    expect(screen.queryByTestId(id('single_product_size_options'))).toBeNull();
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
    expect(screen.queryByTestId(id('change_address_header'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar pedido' }));
    expect(showGuestModal).toHaveBeenCalledTimes(1);
  });

  it('remembers the product for a signed-in customer and opens the delivery-method sheet', async () => {
    // Not a guest and signed in, so the start button takes the ordering path in place of the guest
    // sheet.
    const { store } = await renderProduct({ productId: COMBO_ID, type: 'show', food: true });
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar pedido' }));
    // The sheet is recognised by a button inside it, and the product must be in the store by the
    // time it is up.
    expect(store.getState().orderReducer.selectedProductId).toBe(COMBO_ID);
    expect(screen.getByRole('button', { name: /Lo antes posible/ })).toBeTruthy();
  });
});

describe('the heart and the more sheet', () => {
  beforeEach(() => {
    clearRecordedAnalytics();
    clearRecordedShares();
  });

  it('saves the favourite once while the request runs, then fills the heart and reports it', async () => {
    const { store } = await renderProduct({ productId: COMBO_ID });
    const heart = screen.getByTestId(id('single_product_favorite_icon'));
    // Both presses come before the reply is awaited, so the second one meets a running request.
    fireEvent.press(heart);
    fireEvent.press(heart);
    await waitFor(() => expect(store.getState().catalogReducer.favorites).toHaveLength(1));
    // The recorded requests also hold the nutrient query, so the saves are picked out by method.
    const posts = server.requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // The cooking note travels as the text 'null', not as a null value.
    expect(posts[0]?.body).toMatchObject({
      item: COMBO_ID,
      cookingNote: 'null',
      menuType: 'combolo',
    });
    // The label itself changes with the heart, so finding the button by this name already shows
    // the favourite was recognised.
    expect(
      screen.getByRole('button', { name: 'Quitar de favoritos' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    await waitFor(() =>
      expect(recordedAnalytics().map((call) => call.name)).toEqual([
        'add_to_wishlist',
        'add_to_wishlist',
        'af_add_to_wishlist',
      ]),
    );
    // Waits for the loading cover to go, so the last state change happens inside the test and not
    // after it.
    await waitFor(() => expect(screen.queryByTestId('loading_full_screen')).not.toBeOnTheScreen());
  });

  it('keeps the favourites as they were when the server refuses, and says why', async () => {
    const favorite = { id: 77, item: { id: COMBO_ID } } as Favorite;
    const { store, showModal } = await renderProduct(
      { productId: COMBO_ID },
      { favorites: [favorite] },
    );
    // Changed after the screen has opened, so the opening requests got their usual replies and
    // just the DELETE is refused.
    server.answer((request) => (request.method === 'DELETE' ? errorReply(10000) : { rows: [] }));
    fireEvent.press(screen.getByRole('button', { name: 'Quitar de favoritos' }));
    await waitFor(() => expect(showModal).toHaveBeenCalledTimes(1));
    // The kind of message is the third argument of the modal function, although the screen hands
    // it second to its own hook.
    expect(showModal.mock.calls[0]?.[2]).toBe('error');
    expect(store.getState().catalogReducer.favorites).toEqual([favorite]);
    await waitFor(() => expect(screen.queryByTestId('loading_full_screen')).not.toBeOnTheScreen());
  });

  it('shares the product 250 ms after the tap and offers its nutrients', async () => {
    await renderProduct({ productId: COMBO_ID });
    // The nutrient entry of the sheet depends on this request, so the test sees it sent before it
    // opens the sheet.
    await waitFor(() =>
      expect(server.requests.some((request) => request.path.endsWith('/catalog/nutrients'))).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId(id('single_product_more_icon')));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Información nutricional' })).toBeTruthy(),
    );
    // The timers are set up anew before the press, so the delay of the share is started on the
    // clock the test moves by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Compartir con amigos' }));
      // 240 ms falls short of the 250 ms delay and nothing may be shared yet; the 20 ms below
      // bring the clock to 260, past it.
      act(() => jest.advanceTimersByTime(240));
      expect(recordedShares()).toEqual([]);
      // The async act also lets the promises behind the share settle before the check.
      await act(async () => jest.advanceTimersByTime(20));
      expect(recordedShares()).toEqual([
        `¿Se te antoja un Combo?, disfruta de:  ${getLocale().webDomain}guest/catalog?food_product_id=10`,
      ]);
    } finally {
      // In a finally, so a failed expectation does not leave this clock installed.
      jest.useRealTimers();
    }
  });
});

// No row has this id, so the model comes without an item and the screen stops before any product
// part is drawn.
it('keeps only the back button for a product the tables do not hold', async () => {
  await renderProduct({ productId: 12345 });
  expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
  expect(screen.queryByTestId(id('single_product_button'))).toBeNull();
});
