/*
 * Drives the order slice through a real store. The cart tests cover how a line is replaced,
 * appended or refused for its price, and the last test covers the availability reply, which fills
 * several fields in one action.
 */
import type { CartLine } from '@/types/order';
import { testStoreOptions } from '@/test-utils/storeOptions';
import type { Product } from '@/types/catalog';
import { createAppStore } from '../createStore';
import { addToCart, setAvailableCategories, setCart, setDeliveryTime } from '../actions';
import { cartLine } from '@/test-utils/productLines';

const burger: Product = {
  id: 12,
  productCode: 'P-12',
  type: '1',
  classCode: 3,
  item: 1,
  name: 'Burger',
};

/**
 * The amount stays 3500 whatever the quantity, so lines of one id differ only by quantity and a
 * replacement is easy to see.
 */
const line = (id: number, quantity = 1): CartLine =>
  cartLine({ id, item: burger, quantity, amount: 3500 });

describe('the cart', () => {
  it('replaces a line of the same id in its place and keeps its length', () => {
    const store = createAppStore(undefined, testStoreOptions);
    store.dispatch(setCart([line(1), line(2), line(3)]));
    store.dispatch(addToCart(line(2, 5)));
    expect(store.getState().orderReducer.cart).toEqual([line(1), line(2, 5), line(3)]);
  });

  it('replaces every line of that id', () => {
    const store = createAppStore(undefined, testStoreOptions);
    // Id 2 stands at both ends, so replacing only the first match would leave the last line at
    // quantity 1.
    store.dispatch(setCart([line(2), line(1), line(2)]));
    store.dispatch(addToCart(line(2, 4)));
    expect(store.getState().orderReducer.cart).toEqual([line(2, 4), line(1), line(2, 4)]);
  });

  // The text case is cast because the type forbids it, yet a value from outside could still carry
  // it at run time.
  it.each([
    ['negative', -3500],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['text', '3500' as unknown as number],
  ])('never holds a line whose price is %s', (_case, amount) => {
    const store = createAppStore(undefined, testStoreOptions);
    const bad = { ...line(9), amount };
    store.dispatch(addToCart(line(1)));
    store.dispatch(addToCart(bad));
    // Reuses the id already in the cart: the bad line must neither replace the good one nor cause
    // it to be removed.
    store.dispatch(addToCart({ ...line(1), amount }));
    expect(store.getState().orderReducer.cart).toEqual([line(1)]);
    // Setting a whole cart filters it line by line, so one bad price does not cost the customer
    // the other lines.
    store.dispatch(setCart([line(2), bad]));
    expect(store.getState().orderReducer.cart).toEqual([line(2)]);
  });

  it('appends a line of a new id at the end', () => {
    const store = createAppStore(undefined, testStoreOptions);
    store.dispatch(addToCart(line(1)));
    store.dispatch(addToCart(line(2)));
    expect(store.getState().orderReducer.cart.map(({ id }) => id)).toEqual([1, 2]);
  });
});

describe('what the restaurant serves', () => {
  it('takes the delivery time, restaurant, super classes and stocks of the availability at once', () => {
    const store = createAppStore(undefined, testStoreOptions);
    store.dispatch(setDeliveryTime('Tue Mar 05 2024 13:00:00 GMT-0600'));
    // One dispatch carries all four values, so no reader sees the stocks of one restaurant beside
    // the super classes of another.
    store.dispatch(
      setAvailableCategories({
        superClasses: [{ id: 2, name: 'Desayunos' }],
        stocks: [{ productCode: 'P-9' }],
        dueTo: '2024-03-05T19:30:00.000Z',
        restaurant: 3,
      }),
    );
    expect(store.getState().orderReducer).toMatchObject({
      availableCategories: [{ id: 2, name: 'Desayunos' }],
      stocks: [{ productCode: 'P-9' }],
      dueTo: '2024-03-05T19:30:00.000Z',
      restaurant: 3,
    });
  });
});
