import { Platform } from 'react-native';
import { deepLinkGuestRedirect, deepLinkRedirect } from '@/services/deepLinks';
import { replaceRoot } from '@/services/navigation';
import {
  emptySignIn,
  identifySignedInCustomer,
  userLogoutWithoutWaiting,
  type SignOutForm,
} from '@/services/session';
import { getVersion } from '@/platform/deviceInfo';
import { setColor as setNavigationBarColor } from '@/platform/navigationBar';
import { isApiError, isUnanswered, type ApiError } from '@/services/apiError';
import { settingApi } from '@/services/endpoints/settingApi';
import { userApi } from '@/services/endpoints/userApi';
import { setSetting, setUser } from '@/store/actions';
import type { AppStore } from '@/store/createStore';
import { Colors } from '@/theme';
import type { User } from '@/types/account';
import { getData } from './catalogPreload';
import { readConnection } from './connection';
import { storeCatalogSink, storeCatalogSource } from './catalogStore';
import { isUpdateForced } from './versionGate';

const fresh = { subscribe: false, forceRefetch: true } as const;

/** The sign-in as it stood when the splash screen first drew. */
export interface StoredSignIn {
  token: string;
  user: User;
}

export interface StartupRoad {
  store: AppStore;
  signIn: StoredSignIn;
}

/** The version gate: forced or not, or no value when the settings could not be read. */
export async function forceUpdate(
  { store }: Pick<StartupRoad, 'store'>,
  platform: string = Platform.OS,
): Promise<boolean | undefined> {
  let setting;
  try {
    setting = await store
      .dispatch(settingApi.endpoints.setting.initiate(undefined, fresh))
      .unwrap();
  } catch {
    return undefined;
  }
  // An empty settings list leaves no record in place.
  store.dispatch(setSetting(setting));
  return isUpdateForced(setting, getVersion(), platform);
}

/** Leaves for the no-internet screen. */
export function onNetworkNavigate(): void {
  setNavigationBarColor(Colors.ivory, true);
  replaceRoot('NoInternetScreen');
}

/**
 * Signs out and hands over to the guest start; a failed sign-out is made good here. The device
 * session ends whatever the back end answers, so the hand-over does not wait for its reply.
 */
async function signedOutRoad({ store }: StartupRoad, form: SignOutForm): Promise<void> {
  try {
    await userLogoutWithoutWaiting(store.dispatch, form);
  } catch {
    emptySignIn(store.dispatch);
  }
  await deepLinkGuestRedirect();
}

/**
 * How the refresh of the stored customer ended: a fresh record merged over the stored one; refused,
 * when the back end answered and turned the customer down (a typed 403 or 404, or a 401 whose renewal
 * was refused too); or not answered (no connection, a time-out, an unreadable reply, a server fault),
 * which says nothing about the sign-in.
 */
type Refresh =
  { outcome: 'refreshed'; user: User } | { outcome: 'refused' } | { outcome: 'unanswered' };

const FIRST_SERVER_FAULT = 500;

/** A failure that says nothing about the customer: no answer, or the back end's own fault. */
const saysNothing = (error: ApiError): boolean =>
  isUnanswered(error) || error.status >= FIRST_SERVER_FAULT;

async function refreshStoredUser({ store, signIn }: StartupRoad): Promise<Refresh> {
  try {
    const reply = await store.dispatch(userApi.endpoints.me.initiate(undefined, fresh)).unwrap();
    const merged = { ...signIn.user, ...reply };
    store.dispatch(setUser(merged));
    return { outcome: 'refreshed', user: merged };
  } catch (error) {
    return isApiError(error) && !saysNothing(error)
      ? { outcome: 'refused' }
      : { outcome: 'unanswered' };
  }
}

/** The catalog preload, then the stored-sign-in check and the hand-over. */
export async function init(road: StartupRoad): Promise<void> {
  const { signIn } = road;
  await getData(storeCatalogSource(road.store), storeCatalogSink(road.store));
  const hasStoredUser = Object.keys(signIn.user).length > 0;
  const refresh = signIn.token === '' ? undefined : await refreshStoredUser(road);
  if (!refresh || !hasStoredUser || !signIn.user.provider || refresh.outcome === 'refused') {
    await signedOutRoad(road, 'plain');
    return;
  }
  // An unanswered refresh keeps the sign-in: the customer goes on with the stored record, or waits
  // on the no-internet screen while the device is offline.
  if (refresh.outcome === 'unanswered' && (await readConnection()) === false) {
    onNetworkNavigate();
    return;
  }
  const record = refresh.outcome === 'refreshed' ? refresh.user : signIn.user;
  if (!record.email || !record.phone) {
    await signedOutRoad(road, 'provider');
  } else {
    // Identified as the record stood before the refresh merged into it.
    identifySignedInCustomer(signIn.user);
    deepLinkRedirect();
  }
}

/** Runs the version gate and takes the road it points to. */
export async function checkUpdate(road: StartupRoad): Promise<void> {
  const forced = await forceUpdate(road);
  if (forced === undefined) {
    onNetworkNavigate();
  } else if (forced) {
    setNavigationBarColor(Colors.ivory, true);
    replaceRoot('ForceUpdateScreen');
  } else {
    await init(road);
  }
}
