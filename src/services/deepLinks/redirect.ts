import i18next from 'i18next';
import { Platform } from 'react-native';
import { dealShareOrigin, getLocale } from '@/config';
import { replaceRoot, pushRoot } from '@/services/navigation';
import { getUniqueId } from '@/platform/deviceInfo';
import { isApiError } from '@/services/apiError';
import { dealsApi } from '@/services/endpoints/dealsApi';
import { settingApi } from '@/services/endpoints/settingApi';
import { userApi } from '@/services/endpoints/userApi';
import { setDeal } from '@/store/actions';
import { getDealBy } from '@/types/dealTimer';
import { finalAddressOf, hiddenDealIdFromAddress } from './dealShare';
import { getDeepLinkEnvironment, type DeepLinkEnvironment } from './environment';
import { isGuestAllowed, originOfLink, planRedirect, type RedirectStep } from './linkRules';
import { readDeepLink, takeDeepLink } from './storedDeepLink';

/** The redirect does its work this long after it is called. */
export const REDIRECT_DELAY_MS = 300;

const fresh = { subscribe: false, forceRefetch: true } as const;

/** Whether the customer is signed in: the refresh of the customer record succeeds. */
async function refreshCustomer({ store }: DeepLinkEnvironment): Promise<boolean> {
  try {
    await store.dispatch(userApi.endpoints.me.initiate(undefined, fresh)).unwrap();
    return true;
  } catch {
    return false;
  }
}

/** Reports a deal that cannot be opened. */
export function dealError({ showMessage }: Pick<DeepLinkEnvironment, 'showMessage'>): void {
  const gotIt = i18next.t('gotIt', { ns: 'error' }) || 'Got it';
  showMessage(i18next.t('DealError', { ns: 'error' }), 'error', undefined, undefined, gotIt);
}

/** Opens the deal that a link names: by hidden id, else by public id. */
export async function getDealByParamsId(
  environment: DeepLinkEnvironment,
  { hidden, dealId }: { hidden?: number; dealId?: number },
): Promise<void> {
  const { store } = environment;
  const { lat, long } = environment.getUserLocation();
  const byHiddenLink = hidden ? { linkType: getDealBy.url, deviceId: await getUniqueId() } : {};
  const query = {
    token: store.getState().auth.token,
    id: hidden || dealId || 0,
    lat,
    long,
    ...byHiddenLink,
  };
  let deal;
  try {
    deal = await store.dispatch(dealsApi.endpoints.getDealById.initiate(query, fresh)).unwrap();
  } catch (error) {
    if (isApiError(error)) dealError(environment);
    return;
  }
  if (!deal.isHidden && deal.id !== dealId) {
    dealError(environment);
    return;
  }
  store.dispatch(setDeal(deal));
  const params = deal.isHidden ? { isSaveDeal: false, hidden } : { isSaveDeal: false };
  pushRoot('MainNavigationScreen', { screen: 'DealsDetailsScreen', params });
}

async function runStep(environment: DeepLinkEnvironment, step: RedirectStep): Promise<void> {
  switch (step.kind) {
    case 'push':
      pushRoot('MainNavigationScreen', step.push);
      return;
    case 'pointsWhenActive': {
      const setting = await environment.store
        .dispatch(settingApi.endpoints.setting.initiate(undefined, fresh))
        .unwrap();
      if (setting?.pointsExpired === false) {
        pushRoot('MainNavigationScreen', { screen: 'PointsScreen' });
      }
      return;
    }
    case 'openDeal':
      await getDealByParamsId(environment, step);
      return;
    case 'openShareLink': {
      const address = await finalAddressOf(step.link, dealShareOrigin);
      await getDealByParamsId(environment, {
        hidden: hiddenDealIdFromAddress(address, Platform.OS),
      });
    }
  }
}

/** Follows the waiting link now; any failure leaves the main navigation as the top root route. */
export async function followDeepLink(): Promise<void> {
  try {
    const environment = getDeepLinkEnvironment();
    const value = await takeDeepLink();
    originOfLink(value);
    const signedIn = await refreshCustomer(environment);
    const plan = planRedirect(value, {
      signedIn,
      hasDeals: getLocale().hasDeals,
      dealShareOrigin,
      products: environment.store.getState().catalogReducer.products,
    });
    replaceRoot(plan.root);
    for (const step of plan.steps) await runStep(environment, step);
  } catch {
    replaceRoot('MainNavigationScreen');
  }
}

/** Follows the waiting link, 300 ms from now; returns at once. */
export function deepLinkRedirect(): void {
  setTimeout(() => void followDeepLink(), REDIRECT_DELAY_MS);
}

/** The signed-out start: follows a waiting guest link, else shows onboarding and keeps the link. */
export async function deepLinkGuestRedirect(): Promise<void> {
  let followed = false;
  try {
    followed = isGuestAllowed(await readDeepLink(), dealShareOrigin);
  } catch {
    followed = false;
  }
  if (followed) deepLinkRedirect();
  else replaceRoot('OnboardingScreen');
}
