/*
 * Holds the catalogue lists and the customer's favourites in one slice. Each action replaces one
 * list outright, with no merging and no check that the lists agree with one another, so related
 * lists have to be dispatched together by the caller. Favourites have a second source: a fulfilled
 * favourites request writes them too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ordersApi } from '@/services/endpoints/ordersApi';
import type {
  Class,
  ItemGroup,
  Option,
  OptionGroup,
  Price,
  Product,
  Recipe,
  Size,
  SuperClass,
} from '@/types/catalog';
import type { Favorite } from '@/types/order';

export interface CatalogState {
  /** Every active product offered to the app, with its prices added at start. */
  products: Product[];
  /** The products the server last suggested for the cart. */
  suggestions: Product[];
  superCatalog: SuperClass[];
  catalog: Class[];
  /** The super classes of both day parts, morning first, that product search offers. */
  searchSuperCatalog: SuperClass[];
  itemGroups: ItemGroup[];
  optionGroups: OptionGroup[];
  options: Option[];
  recipes: Recipe[];
  sizes: Size[];
  prices: Price[];
  favorites: Favorite[];
}

/**
 * Every list starts empty rather than undefined, so readers can map over it before anything has
 * loaded. An empty list therefore does not tell "not loaded yet" from "nothing offered".
 */
export const catalogInitialState: CatalogState = {
  products: [],
  suggestions: [],
  superCatalog: [],
  catalog: [],
  searchSuperCatalog: [],
  itemGroups: [],
  optionGroups: [],
  options: [],
  recipes: [],
  sizes: [],
  prices: [],
  favorites: [],
};

const catalogSlice = createSlice({
  name: 'catalog',
  initialState: catalogInitialState,
  reducers: {
    // Replaces the whole list, so products missing from the payload disappear; prices must already
    // be on the products, as none are joined in here.
    setProducts(state, action: PayloadAction<Product[]>) {
      state.products = action.payload;
    },
    setSuggestions(state, action: PayloadAction<Product[]>) {
      state.suggestions = action.payload;
    },
    // Fills `searchSuperCatalog` and leaves `superCatalog` alone; the two lists are set
    // independently.
    setSearchSuperClass(state, action: PayloadAction<SuperClass[]>) {
      state.searchSuperCatalog = action.payload;
    },
    // The action names differ from the fields here: super classes go to `superCatalog`, and
    // `setClass` below writes `catalog`.
    setSuperClass(state, action: PayloadAction<SuperClass[]>) {
      state.superCatalog = action.payload;
    },
    setClass(state, action: PayloadAction<Class[]>) {
      state.catalog = action.payload;
    },
    setItemGroup(state, action: PayloadAction<ItemGroup[]>) {
      state.itemGroups = action.payload;
    },
    setOptionGroup(state, action: PayloadAction<OptionGroup[]>) {
      state.optionGroups = action.payload;
    },
    setOption(state, action: PayloadAction<Option[]>) {
      state.options = action.payload;
    },
    setRecipe(state, action: PayloadAction<Recipe[]>) {
      state.recipes = action.payload;
    },
    setSize(state, action: PayloadAction<Size[]>) {
      state.sizes = action.payload;
    },
    setPrice(state, action: PayloadAction<Price[]>) {
      state.prices = action.payload;
    },
    // A favourites reply that arrives after this action overwrites what it set.
    setFavorites(state, action: PayloadAction<Favorite[]>) {
      state.favorites = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Every favourites list the server sends, whoever asked for it, becomes the customer's favourites.
    builder.addMatcher(ordersApi.endpoints.favorites.matchFulfilled, (state, action) => {
      state.favorites = action.payload;
    });
  },
});

export const {
  setProducts,
  setSuggestions,
  setSearchSuperClass,
  setSuperClass,
  setClass,
  setItemGroup,
  setOptionGroup,
  setOption,
  setRecipe,
  setSize,
  setPrice,
  setFavorites,
} = catalogSlice.actions;
export default catalogSlice.reducer;
