import type { StoreOptions } from '@/store/createStore';

/**
 * The stores of tests keep the development checks of every action, without the warning that a check
 * took long: on a busy machine it comes without anything being wrong.
 */
export const testStoreOptions: StoreOptions = { timeChecks: false };
