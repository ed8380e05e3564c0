/*
 * Drives a product row, with its favourite heart, against a recording server and a real store.
 * renderRow seeds the store with two favourites and hands back the spies; the tests then press the
 * row or the heart and check the calls, the requests sent and the favourites left. They cover the
 * press guard, what the row shows before and after its picture loads, and removals that succeed,
 * overlap or fail.
 */
import type { ReactNode } from 'react';
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ModalContext, type ShowModal } from '@/contexts/ModalContext';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { catalogInitialState } from '@/store/slices/catalog';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { Product } from '@/types/catalog';
import type { Favorite } from '@/types/order';
import { ProductItem, type ProductItemProps } from './ProductItem';
import { itemAt } from '@/test-utils/itemAt';

const server = recordingServer(() => ({}));

/**
 * The prices are in hundredths: 250 is shown as Q2.50. The default price of 0 makes the row fall
 * back to price, and the HTML entity in the name checks that it is decoded.
 */
const burger: Product = {
  id: 11,
  productCode: 'P11',
  type: '1',
  classCode: 3,
  item: 1,
  name: 'Clásica&trade;',
  description: 'Pan, carne y queso',
  defaultPrice: 0,
  price: 250,
};

/**
 * Favourite ids (501, 502) differ from product ids (11, 12), so a removal that used the wrong one
 * would show up in the request path or the store.
 */
const favorites: Favorite[] = [
  { id: 501, item: burger },
  { id: 502, item: { ...burger, id: 12, productCode: 'P12' } },
];

const rowId = 'com.kaltrio.kaltriouat:id/product_11';

/**
 * The given props are spread last and override the defaults. Without imageIsLoading false the row
 * waits for its picture and draws neither heart nor badges.
 */
function renderRow(props: Partial<ProductItemProps> = {}) {
  const store = testStore({ catalogReducer: { ...catalogInitialState, favorites } });
  const showModal = jest.fn<ReturnType<ShowModal>, Parameters<ShowModal>>();
  // Stands inside the other providers, so the nearest modal context is the spy and error messages
  // can be read from its calls.
  const withSheet = (ui: ReactNode) => (
    <ModalContext.Provider value={{ showModal }}>{ui}</ModalContext.Provider>
  );
  const onPress = jest.fn();
  renderWithProviders(
    withSheet(<ProductItem item={burger} onPress={onPress} testID={rowId} {...props} />),
    { store },
  );
  return { store, showModal, onPress };
}

const heart = () => screen.getByTestId(`${rowId}_favorite_button`);
const favoriteIds = (store: ReturnType<typeof testStore>) =>
  store.getState().catalogReducer.favorites.map(({ id }) => id);

describe('ProductItem press guard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The HTML view's render profiler takes a first draw at a clock near 0 for a hasty redraw.
    jest.advanceTimersByTime(1000);
  });
  afterEach(() => jest.useRealTimers());

  it('ignores taps while the sequence of the first runs, and takes one after it', async () => {
    // Holds the resolver of the latest press's promise, so the test decides when the sequence
    // ends.
    let end: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (end = resolve)));
    renderRow({ imageIsLoading: false, onPress });
    fireEvent.press(screen.getByTestId(rowId));
    // Lets pending promise callbacks run; the guard must still hold afterwards, since the press's
    // own promise has not settled.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(rowId));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => end());
    fireEvent.press(screen.getByTestId(rowId));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Nothing is awaited between the presses, so the guard has to close synchronously, before any
  // redraw.
  it('takes only the first of two taps in the same instant', () => {
    const { onPress } = renderRow({ imageIsLoading: false });
    const row = screen.getByTestId(rowId);
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either price field can spoil the product: in the second case price is still a valid 250, yet
  // the default price that is not a number makes the row unavailable.
  it.each([
    ['negative', { price: -250 }],
    ['not a number', { defaultPrice: Number.NaN }],
  ])(
    'shows a product priced %s as unavailable, without its price, and ignores its taps',
    (_case, price) => {
      const { onPress } = renderRow({ imageIsLoading: false, item: { ...burger, ...price } });
      const row = screen.getByTestId(rowId);
      expect(row.props.accessibilityLabel).toMatch(/No Disponible/);
      // The letter Q can come only from the price text, as neither the name nor the badge contains
      // it.
      expect(row.props.accessibilityLabel).not.toMatch(/Q/);
      fireEvent.press(row);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('does nothing for a tap on an unavailable row', () => {
    const { onPress } = renderRow({ imageIsLoading: false, available: false });
    fireEvent.press(screen.getByTestId(rowId));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ProductItem content', () => {
  it('shows the name with its entities, the description and the price of a product whose default price is 0', () => {
    renderRow({ imageIsLoading: false });
    expect(screen.getByText('Clásica™')).toBeTruthy();
    expect(screen.getByText('Pan, carne y queso')).toBeTruthy();
    expect(screen.getByText('Q2.50')).toBeTruthy();
  });

  // The parts are joined in a fixed order, name, unavailable badge, promotion badge, price; absent
  // ones leave no stray comma.
  it('names the row for screen readers by its name, badges and price', () => {
    renderRow({ imageIsLoading: false, available: false });
    expect(screen.getByRole('button', { name: 'Clásica™, No Disponible, Q2.50' })).toBeTruthy();
  });

  it('draws no price line without prices', () => {
    renderRow({ imageIsLoading: false, withoutPrice: true });
    expect(screen.queryByText('Q2.50')).toBeNull();
  });

  it('shows the heart and the badges only once the picture is there', () => {
    jest.useFakeTimers();
    jest.advanceTimersByTime(1000);
    const setIsImageLoaded = jest.fn();
    renderRow({ favorite: 501, available: false, isPromotion: true, setIsImageLoaded });
    expect(screen.queryByTestId(`${rowId}_favorite_button`)).toBeNull();
    expect(screen.queryByText('No Disponible')).toBeNull();

    // An empty picture store answers with an error: the placeholder stands in and the row is complete.
    const loader = screen.getByTestId('image_loader').children[0] as never;
    fireEvent(loader, 'error', { nativeEvent: { error: 'not found' } });
    expect(heart()).toBeTruthy();
    expect(screen.getByText('No Disponible')).toBeTruthy();
    expect(screen.getByText('Promoción')).toBeTruthy();
    // The callback gets the product id, 11, and not the favourite id.
    expect(setIsImageLoaded).toHaveBeenCalledWith(11);
    // Timers the picture started run inside act while the clock is still fake, so their updates
    // are applied before real time returns.
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
  });

  it('shows heart and badges at once when the picture is known to be loaded', () => {
    renderRow({ favorite: 501, isPromotion: true, imageIsLoading: false });
    expect(heart().props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Quitar de favoritos',
    });
    expect(screen.getByText('Promoción')).toBeTruthy();
  });
});

describe('ProductItem favourite heart', () => {
  // The heart is a touchable of its own, so the disabled row around it does not block the removal.
  // The store changes only after the server has answered.
  it('removes the favourite through the server, also on an unavailable row', async () => {
    const { store } = renderRow({ favorite: 501, available: false, imageIsLoading: false });
    fireEvent.press(heart());
    await waitFor(() => expect(favoriteIds(store)).toEqual([502]));
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /v0/orders/favorites/501',
    ]);
  });

  it('sends one removal for a double tap, and shows the busy layer while it runs', async () => {
    const { store } = renderRow({ favorite: 501, imageIsLoading: false });
    fireEvent.press(heart());
    // Dropped by the heart's ref, which the first press set before its request began; the loading
    // state would arrive only with the next redraw.
    fireEvent.press(heart());
    expect(await screen.findByTestId('loading_full_screen')).toBeTruthy();
    await waitFor(() => expect(favoriteIds(store)).toEqual([502]));
    expect(screen.queryByTestId('loading_full_screen')).toBeNull();
    expect(server.requests.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
  });

  // Each heart has its own guard, so both requests run. The list is filtered from the store as it
  // stands at each success: 501 and 502 become one entry, then none. Filtering a list captured at
  // the press would bring the other favourite back.
  it('keeps both removals when two rows remove their favourites at the same time', async () => {
    const store = testStore({ catalogReducer: { ...catalogInitialState, favorites } });
    renderWithProviders(
      <>
        <ProductItem item={burger} favorite={501} imageIsLoading={false} testID="row_a" />
        <ProductItem
          item={itemAt(favorites, 1).item}
          favorite={502}
          imageIsLoading={false}
          testID="row_b"
        />
      </>,
      { store },
    );
    fireEvent.press(screen.getByTestId('row_a_favorite_button'));
    fireEvent.press(screen.getByTestId('row_b_favorite_button'));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await waitFor(() => expect(favoriteIds(store)).toEqual([]));
  });

  it('leaves the list as it was and shows the error text when the removal fails', async () => {
    // The body has the shape the client recognises as an API error; the heart shows a message only
    // for such errors.
    server.answer(() =>
      HttpResponse.json(
        { type: 'ValidationError', code: 99999, details: [{ message: 'gone', path: '' }] },
        { status: 400 },
      ),
    );
    const { store, showModal } = renderRow({ favorite: 501, imageIsLoading: false });
    fireEvent.press(heart());
    await waitFor(() => expect(showModal).toHaveBeenCalled());
    // The text and the type are the second and third arguments of showModal; the first is not
    // checked here.
    const [, text, type] = itemAt(showModal.mock.calls, 0);
    expect(type).toBe('error');
    expect(text).toContain('CódigoError: 99999');
    expect(text).toContain('CódigoEstado: 400');
    // The failed request skips the dispatch, so both favourites stay in their order.
    expect(favoriteIds(store)).toEqual([501, 502]);
  });
});
