import type { NavigatorScreenParams } from '@react-navigation/native';
import type { MainStackParamList } from '@/navigation/types';
import type { Product } from '@/types/catalog';
import type { StoredDeepLink } from './storedDeepLink';

/** App paths that a guest may follow. */
export const GUEST_PATHS: readonly string[] = ['/home', '/deals', '/guest/catalog'];

const IS_VIEW = 'is_view';

/** One screen of the main stack with its params, as pushed over the current main stack. */
export type MainScreenPush = NavigatorScreenParams<MainStackParamList>;

/** What the redirect does after it has put its root route in place, step by step. */
export type RedirectStep =
  | { kind: 'push'; push: MainScreenPush }
  /** Ask the settings afresh; open the points screen while points have not expired. */
  | { kind: 'pointsWhenActive' }
  | { kind: 'openDeal'; hidden?: number; dealId?: number }
  /** Request the deal-share link and open the hidden deal that its final address names. */
  | { kind: 'openShareLink'; link: string };

export interface RedirectContext {
  signedIn: boolean;
  hasDeals: boolean;
  dealShareOrigin: string;
  /** The priced products of the last preload. */
  products: readonly Pick<Product, 'id'>[];
}

export interface RedirectPlan {
  root: 'MainNavigationScreen' | 'AuthenticationScreen';
  steps: RedirectStep[];
}

const isRecord = (value: unknown): value is StoredDeepLink =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The web origin of a stored value's link; throws when there is no value or its link does not parse. */
export function originOfLink(value: unknown): string {
  if (!isRecord(value) || typeof value.link !== 'string') throw new Error('No link waits');
  return new URL(value.link).origin;
}

/** A guest may follow links to the guest paths and deal-share links; throws like `originOfLink`. */
export function isGuestAllowed(value: unknown, dealShareOrigin: string): boolean {
  const origin = originOfLink(value);
  const { path } = value as StoredDeepLink;
  return (typeof path === 'string' && GUEST_PATHS.includes(path)) || origin === dealShareOrigin;
}

const tab = (params: NonNullable<MainStackParamList['MainBottomNavigation']>): RedirectStep => ({
  kind: 'push',
  push: { screen: 'MainBottomNavigation', params },
});

const dealsTab = tab({ screen: 'DealsNavigationScreen' });
const homeTabToOrder = tab({ screen: 'HomeNavigationScreen', params: { raveloIsView: true } });

function openProduct(value: StoredDeepLink, context: RedirectContext): RedirectStep[] {
  const productId = Number(value.food_product_id);
  if (!context.products.some((product) => product.id === productId)) return [];
  const params = { productId, guest: !context.signedIn, food: true, type: 'show' as const };
  return [{ kind: 'push', push: { screen: 'SingleProductScreen', params } }];
}

function accountSteps(value: StoredDeepLink, path: string): RedirectStep[] {
  const steps: RedirectStep[] = [{ kind: 'push', push: { screen: 'MyAccountScreen' } }];
  if (value.points === IS_VIEW) steps.push({ kind: 'pointsWhenActive' });
  if (path === '/account/settings') {
    steps.push({
      kind: 'push',
      push: { screen: 'MySettingScreen', params: { factorAuth: false } },
    });
  }
  return steps;
}

function dealsSteps(value: StoredDeepLink): RedirectStep[] {
  const steps: RedirectStep[] = [dealsTab];
  if (value.hidden !== undefined) {
    const ids = JSON.parse(value.hidden) as unknown[];
    steps.push({ kind: 'openDeal', hidden: Number(ids[0]) });
  } else if (value.deals_coupon_id !== undefined) {
    steps.push({ kind: 'openDeal', dealId: Number(value.deals_coupon_id) });
  } else if (value.ravelo === IS_VIEW) {
    steps.push(homeTabToOrder);
  }
  return steps;
}

function catalogSteps(value: StoredDeepLink, context: RedirectContext): RedirectStep[] {
  const params = {
    ...(value.categories_id !== undefined ? { categoryId: Number(value.categories_id) } : {}),
    isLunchDefault: value.lunch === IS_VIEW,
    food: true,
    guest: !context.signedIn,
  };
  return [
    { kind: 'push', push: { screen: 'CatalogScreen', params } },
    ...openProduct(value, context),
  ];
}

function homeSteps(value: StoredDeepLink, context: RedirectContext): RedirectStep[] {
  if (value.food_product_id !== undefined) return openProduct(value, context);
  if (value.ravelo === IS_VIEW) return [homeTabToOrder];
  if (context.hasDeals && value.deals_coupon_id !== undefined) {
    return [{ kind: 'openDeal', dealId: Number(value.deals_coupon_id) }];
  }
  return [];
}

/**
 * What following a stored link does once the customer has been refreshed: the root route, then the
 * screens the link names. Throws where the link cannot be followed (no link, one that does not parse,
 * no path, an unreadable hidden-deal list); the caller then falls back to the main navigation.
 */
export function planRedirect(value: unknown, context: RedirectContext): RedirectPlan {
  const origin = originOfLink(value);
  const link = value as StoredDeepLink;
  const guestAllowed = isGuestAllowed(link, context.dealShareOrigin);
  const root = context.signedIn || guestAllowed ? 'MainNavigationScreen' : 'AuthenticationScreen';
  const { path } = link;
  if (typeof path !== 'string') throw new Error('The waiting link names no path');

  const steps: RedirectStep[] = [];
  if (path.includes('/account') && context.signedIn) steps.push(...accountSteps(link, path));
  if (context.hasDeals && path === '/deals') steps.push(...dealsSteps(link));
  if (path === '/guest/catalog') steps.push(...catalogSteps(link, context));
  if (path === '/home') steps.push(...homeSteps(link, context));
  if (context.hasDeals && origin === context.dealShareOrigin && typeof link.link === 'string') {
    steps.push(dealsTab, { kind: 'openShareLink', link: link.link });
  }
  return { root, steps };
}
