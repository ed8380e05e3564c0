/**
 * Test support for the start-up road and link following: a stand-in back end (msw) that records what
 * it was asked, and the root navigator rendered with a fresh store and a recording message sheet.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ModalContext } from '@/contexts';
import { api, apiV1 } from '@/services/api';
import { createAppStore } from '@/store/createStore';
import type { RootState } from '@/store/rootReducer';
import type { User } from '@/types/account';
import { navigationRef } from '@/services/navigation';
import { RootNavigation } from '@/navigation/RootNavigation';
import { recordingServer, TEST_ORIGIN } from './recordingServer';
import { renderWithProviders } from './renderWithProviders';

export const SHARE_ORIGIN = 'https://deals.kaltrio.com';
export const VALID_TOKEN = 'valid-token';

export const customer: User = {
  id: 41,
  email: 'ana@example.com',
  phone: '+50255512345',
  firstName: 'Ana',
  lastName: 'López',
  point: 120,
};

const catalogRows = {
  items: [{ id: 12, productCode: 'P12', type: '1', classCode: 1, item: 1, name: 'Pollo' }],
  sizes: [],
  prices: [{ product: 'P12', price: 2500 }],
  classes: [{ id: 1, name: 'Combos', superClassCode: 1 }],
  optionGroups: [{ id: 1 }],
  options: [{ id: 1 }],
  recipes: [{ id: 1 }],
  itemGroups: [{ id: 1 }],
};

export interface BackEndState {
  settings: object[] | 'fail';
  /** Catalog table replies by path name, answered in turn (the last one again). */
  catalog: Partial<Record<keyof typeof catalogRows, object[][]>>;
  me: User;
  /** How the customer refresh fails, on every try: a server fault, or no reply at all. */
  meFails: 'server' | 'connection' | false;
  logoutFails: boolean;
  /** The sign-out request gets no reply for as long as the test runs. */
  logoutHangs: boolean;
  deals: Record<string, object>;
  /** Where a deal-share link redirects to. */
  shareTarget: string;
}

const defaults = (): BackEndState => ({
  settings: [
    { forceUpdate: 'N', iOsVersion: '2.9.5', androidVersion: '2.9.5', pointsExpired: false },
  ],
  catalog: {},
  me: customer,
  meFails: false,
  logoutFails: false,
  logoutHangs: false,
  deals: {},
  shareTarget: 'https://kaltrio.com/deals?hidden=0',
});

const unauthorized = () =>
  HttpResponse.json(
    { type: 'AuthenticationError', code: 10401, details: [{ message: 'Unauthorized' }] },
    { status: 401 },
  );

/** Starts the stand-in back end for the test file; `state` is reset before each test. */
export function startupBackEnd() {
  const state = defaults();
  const calls: Partial<Record<string, number>> = {};
  const signedIn = (request: Request) =>
    request.headers.get('authorization') === `Bearer ${VALID_TOKEN}`;

  // Every request is recorded; the routes below answer it, and anything else goes out unanswered.
  const { requests } = recordingServer(() => undefined, {
    onUnhandledRequest: 'bypass',
    handlers: [
      http.get(`${TEST_ORIGIN}/v0/settings`, () =>
        state.settings === 'fail'
          ? HttpResponse.error()
          : HttpResponse.json({ rows: state.settings, count: state.settings.length }),
      ),
      http.get(`${TEST_ORIGIN}/v0/catalog/superClasses`, () =>
        HttpResponse.json({
          superClasses: { rows: [{ id: 1, name: 'Almuerzo' }] },
          stocks: { rows: [] },
        }),
      ),
      http.get(`${TEST_ORIGIN}/v0/catalog/:table`, ({ params }) => {
        const table = params.table as keyof typeof catalogRows;
        const turn = calls[table] ?? 0;
        calls[table] = turn + 1;
        const scripted = state.catalog[table];
        const rows = scripted ? scripted[Math.min(turn, scripted.length - 1)] : catalogRows[table];
        return HttpResponse.json({ rows, count: rows?.length ?? 0 });
      }),
      http.get(`${TEST_ORIGIN}/v0/customers/self`, ({ request }) => {
        if (state.meFails === 'server') return HttpResponse.text('<html>', { status: 500 });
        if (state.meFails === 'connection') return HttpResponse.error();
        return signedIn(request) ? HttpResponse.json(state.me) : unauthorized();
      }),
      http.put(`${TEST_ORIGIN}/v0/auth/refreshToken/customer`, () => unauthorized()),
      http.put(`${TEST_ORIGIN}/v0/auth/logout`, ({ request }) => {
        if (state.logoutHangs) return new Response(new ReadableStream({ start: () => undefined }));
        return signedIn(request) && !state.logoutFails ? HttpResponse.json({}) : unauthorized();
      }),
      http.get(`${TEST_ORIGIN}/v1/deals/*`, ({ request }) => {
        const id = new URL(request.url).pathname.split('/').pop() ?? '';
        const deal = state.deals[id];
        return deal
          ? HttpResponse.json(deal)
          : HttpResponse.json(
              { type: 'NotFound', code: 404, details: [{ message: 'No deal' }] },
              { status: 404 },
            );
      }),
      http.get(`${SHARE_ORIGIN}/*`, () => HttpResponse.redirect(state.shareTarget, 302)),
      http.get('https://kaltrio.com/*', () => HttpResponse.text('<html></html>')),
    ],
  });

  beforeEach(() => {
    Object.assign(state, defaults());
    for (const key of Object.keys(calls)) delete calls[key];
  });
  return { state, requests };
}

/** Renders the root navigator as the app mounts it, with a message sheet that records what it shows. */
export function renderRoot(preloadedState?: Partial<RootState>) {
  const store = createAppStore(preloadedState);
  const showModal = jest.fn();
  const view = renderWithProviders(
    <ModalContext.Provider value={{ showModal }}>
      <RootNavigation />
    </ModalContext.Provider>,
    { store },
  );
  const cleanup = () => {
    store.dispatch(api.util.resetApiState());
    store.dispatch(apiV1.util.resetApiState());
  };
  return { ...view, store, showModal, cleanup };
}

/** The names of the root stack's routes, bottom first. */
export function rootRoutes(): string[] {
  // Before the container is ready nothing is drawn, and asking it logs an error.
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The params of the main stacks pushed over the first one, in order. */
export const pushedMainScreens = (): unknown[] =>
  (navigationRef.getRootState()?.routes ?? []).slice(1).map((route) => route.params);

/** The signed-in state that a start restores. */
export const signedInState = (user: User = { ...customer, provider: 'email' }) => ({
  auth: {
    token: VALID_TOKEN,
    refreshToken: 'refresh',
    alreadyRegistered: true,
    skipPermissions: false,
    savedEmail: '',
  },
  userReducer: { user, avatars: [] },
});

/**
 * The fake clock of these tests: timers are faked, while the steps that carry replies of the stand-in
 * back end (immediates, ticks, microtasks) keep running for real. The performance clock stays real:
 * the markup engine's development check reads a clock that starts at 0 as a hasty rebuild.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
}

const realTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Moves the fake clock on by `ms`, letting replies arrive on the way. */
export async function passTime(ms: number, step = 50): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await realTurn();
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    });
  }
}

/** Moves the fake clock on until `check` passes, for at most `limitMs` of fake time. */
export async function passTimeUntil(check: () => void, limitMs = 10000): Promise<void> {
  for (let passed = 0; ; passed += 50) {
    try {
      check();
      return;
    } catch (error) {
      if (passed >= limitMs) throw error;
    }
    await passTime(50);
  }
}
