/*
 * Combines the slice reducers and the two API reducers into the one reducer that defines the shape
 * of the app's state.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { api, apiV1 } from '@/services/api';
import auth from './slices/auth';
import catalogReducer from './slices/catalog';
import userReducer from './slices/user';
import settingReducer from './slices/setting';
import orderReducer from './slices/order';
import addressesReducer from './slices/addresses';
import notificationsReducer from './slices/notifications';
import paymentReducer from './slices/payment';
import dealsReducer from './slices/deals';

/**
 * The property names become the state's keys. `auth` and `userReducer` are also the names used in
 * the persisted value, so renaming either breaks restoring.
 */
export const rootReducer = combineReducers({
  auth,
  catalogReducer,
  userReducer,
  settingReducer,
  orderReducer,
  addressesReducer,
  notificationsReducer,
  paymentReducer,
  dealsReducer,
  [apiV1.reducerPath]: apiV1.reducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
