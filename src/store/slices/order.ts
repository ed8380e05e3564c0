import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AvailabilityReply, StockEntry, SuperClass } from '@/types/catalog';
import type { Address } from '@/types/address';
import type { CartLine, DueTo, Order, PointsLine } from '@/types/order';
import { isChargeablePrice } from '@/utils/cart';

export interface OrderSliceState {
  cart: CartLine[];
  pointsProduct: PointsLine[];
  address: Address | null;
  dueTo: DueTo | undefined;
  /** The super classes the restaurant serves at `dueTo`. */
  availableCategories: SuperClass[];
  isInstantOrder: boolean;
  /** An order has been started from an accepted address. */
  isOrdering: boolean;
  /** What the restaurant is out of. */
  stocks: StockEntry[];
  restaurant: number | undefined;
  /** The product chosen while browsing, opened once the order has started. */
  selectedProductId: number | undefined;
  ongoingOrder: Order | undefined;
}

export const orderInitialState: OrderSliceState = {
  cart: [],
  pointsProduct: [],
  address: null,
  dueTo: undefined,
  availableCategories: [],
  isInstantOrder: false,
  isOrdering: false,
  stocks: [],
  restaurant: undefined,
  selectedProductId: undefined,
  ongoingOrder: undefined,
};

/**
 * The cart with `line` in place of every line of its id, or appended when none has it. A line whose
 * price cannot be charged (negative, or not a finite number) never enters the cart.
 */
export function withCartLine(cart: CartLine[], line: CartLine): CartLine[] {
  if (!isChargeablePrice(line.amount)) return cart;
  if (!cart.some((entry) => entry.id === line.id)) return [...cart, line];
  return cart.map((entry) => (entry.id === line.id ? line : entry));
}

const orderSlice = createSlice({
  name: 'order',
  initialState: orderInitialState,
  reducers: {
    addToCart(state, action: PayloadAction<CartLine>) {
      state.cart = withCartLine(state.cart, action.payload);
    },
    setCart(state, action: PayloadAction<CartLine[]>) {
      state.cart = action.payload.filter((line) => isChargeablePrice(line.amount));
    },
    setCartPoints(state, action: PayloadAction<PointsLine[]>) {
      state.pointsProduct = action.payload;
    },
    setAddress(state, action: PayloadAction<Address>) {
      state.address = action.payload;
    },
    setDeliveryTime(state, action: PayloadAction<DueTo | undefined>) {
      state.dueTo = action.payload;
    },
    setTypeOfOrder(state, action: PayloadAction<boolean>) {
      state.isInstantOrder = action.payload;
    },
    setOrdering(state, action: PayloadAction<boolean>) {
      state.isOrdering = action.payload;
    },
    setSelectedProductId(state, action: PayloadAction<number | undefined>) {
      state.selectedProductId = action.payload;
    },
    setOngoingOrder(state, action: PayloadAction<Order | undefined>) {
      state.ongoingOrder = action.payload;
    },
    setAvailableCategories(state, action: PayloadAction<AvailabilityReply>) {
      const { dueTo, restaurant, superClasses, stocks } = action.payload;
      state.dueTo = dueTo;
      state.restaurant = restaurant;
      state.availableCategories = superClasses;
      state.stocks = stocks;
    },
  },
});

export const {
  addToCart,
  setCart,
  setCartPoints,
  setAddress,
  setDeliveryTime,
  setTypeOfOrder,
  setOrdering,
  setSelectedProductId,
  setOngoingOrder,
  setAvailableCategories,
} = orderSlice.actions;
export default orderSlice.reducer;
