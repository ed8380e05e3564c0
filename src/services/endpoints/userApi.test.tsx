/*
 * Checks the account endpoints in three groups: what each request looks like on the wire, what
 * callers and the user slice get from the replies, and how an update refreshes a mounted query.
 * Most tests go through `call`, which runs one endpoint by name, and then read `server.requests`;
 * those that look at state dispatch on a store of their own. The add-card tests also share the
 * new-card holder, which lives outside any store and so has to be emptied between tests.
 */
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { HttpResponse } from 'msw';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { api, apiV1 } from '@/services/api';
import { rootReducer } from '@/store/rootReducer';
import { clearNewCard, holdNewCard, takeNewCard } from '@/services/newCardHolder';
import { setUser } from '@/store/slices/user';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { call, recordingServer, testStore } from '@/test-utils/recordingServer';
import { useMeQuery, userApi } from './userApi';

const server = recordingServer();

/**
 * Spread into the arguments below. Where the expected body lacks these two fields, as for
 * deleteUser and deletePaymentCard, the row shows that the endpoint leaves them out.
 */
const client = { channel: 'Android', deviceToken: 'push-1' } as const;

describe('userApi requests', () => {
  // Each row holds the endpoint name, its argument, then the expected method, path, query pairs
  // and body. Arguments with outer blanks show which fields are trimmed: ' Ana ' must arrive as
  // 'Ana'. The two socialLogin rows show `provider` moving from the argument into the path while
  // the other fields stay in the body.
  it.each([
    ['me', undefined, 'GET', '/v0/customers/self', [], undefined],
    [
      'login',
      { email: '  ana@kaltrio.test ', password: 'Secret#2024', ...client },
      'POST',
      '/v0/auth/login/customer',
      [],
      { email: 'ana@kaltrio.test', password: 'Secret#2024', ...client },
    ],
    ['logout', client, 'PUT', '/v0/auth/logout', [], client],
    [
      'register',
      {
        email: ' ana@kaltrio.test',
        password: 'Secret#2024',
        firstName: ' Ana ',
        lastName: 'Pérez ',
        phone: ' 55551234',
        ...client,
        enablePromotion: true,
        enableNotification: false,
        isSms: true,
        isEmail: false,
        isWhatsApp: false,
      },
      'POST',
      '/v0/auth/signup/customer',
      [],
      {
        email: 'ana@kaltrio.test',
        password: 'Secret#2024',
        firstName: 'Ana',
        lastName: 'Pérez',
        phone: '55551234',
        ...client,
        enablePromotion: true,
        enableNotification: false,
        isSms: true,
        isEmail: false,
        isWhatsApp: false,
      },
    ],
    ['verifyEmail', '1234', 'PUT', '/v0/auth/verifyEmail/customer', [], { code: '1234' }],
    ['resendEmailCode', undefined, 'PUT', '/v0/auth/resendEmailCode/customer', [], undefined],
    [
      'resetPassword',
      { email: 'a@b.test' },
      'PUT',
      '/v0/auth/resetPassword/customer',
      [],
      { email: 'a@b.test' },
    ],
    [
      'confirmResetPassword',
      { email: 'a@b.test', code: '4321', password: 'New#Secret1' },
      'PUT',
      '/v0/auth/confirmResetPassword/customer',
      [],
      { email: 'a@b.test', code: '4321', password: 'New#Secret1' },
    ],
    [
      'socialLogin',
      { provider: 'facebook', access_token: 'fb-token', ...client },
      'POST',
      '/v0/auth/facebook',
      [],
      { access_token: 'fb-token', ...client },
    ],
    [
      'socialLogin',
      {
        provider: 'apple',
        access_token: 'identity',
        ...client,
        id: 'sub-1',
        email: 'x@privaterelay.test',
        emailVerified: true,
        name: { givenName: 'Ana', familyName: 'Pérez' },
      },
      'POST',
      '/v0/auth/apple',
      [],
      {
        access_token: 'identity',
        ...client,
        id: 'sub-1',
        email: 'x@privaterelay.test',
        emailVerified: true,
        name: { givenName: 'Ana', familyName: 'Pérez' },
      },
    ],
    [
      'updateUser',
      { gender: 'null', birthday: '1990-05-01', showUnavailableDeals: true },
      'PUT',
      '/v0/customers/self',
      [],
      { gender: 'null', birthday: '1990-05-01', showUnavailableDeals: true },
    ],
    ['deleteUser', { id: 42, ...client }, 'DELETE', '/v0/customers/42', [], undefined],
    ['avatars', 'avatars', 'GET', '/v0/customers/avatars', [['folder', 'avatars']], undefined],
    [
      'updateAvatar',
      'avatars/fox.png',
      'PUT',
      '/v0/customers/avatars',
      [],
      { avatar: 'avatars/fox.png' },
    ],
    [
      'updatePassword',
      { password: 'Old#Secret1', newPassword: 'New#Secret1' },
      'PUT',
      '/v0/customers/changepassword',
      [],
      { password: 'Old#Secret1', newPassword: 'New#Secret1' },
    ],
    ['getPaymentCards', { id: 42 }, 'GET', '/v0/customers/42/paymentMethods', [], undefined],
    [
      'deletePaymentCard',
      { id: 7, ...client },
      'DELETE',
      '/v0/customers/paymentMethods/7',
      [],
      undefined,
    ],
    ['validateNit', { id: '1234567K' }, 'GET', '/v0/customers/validateNit/1234567K', [], undefined],
    [
      'sendTwoFactor',
      { email: 'a@b.test' },
      'POST',
      '/v0/auth/2fa/send-code',
      [],
      { email: 'a@b.test' },
    ],
    [
      'enableTwoFactor',
      { email: 'a@b.test', code: '1111' },
      'POST',
      '/v0/auth/2fa/confirm',
      [],
      { email: 'a@b.test', code: '1111' },
    ],
    [
      'verifyTwoFactor',
      { email: 'a@b.test', code: '2222' },
      'POST',
      '/v0/auth/2fa/verify',
      [],
      { email: 'a@b.test', code: '2222' },
    ],
  ])('%s sends its request', async (name, arg, method, path, query, body) => {
    await call(userApi.endpoints, name, arg);
    // Comparing the whole list also proves that one call sends exactly one request. A row without
    // query pairs must have an empty search string, so a stray "?" parameter fails the test.
    expect(server.requests).toEqual([
      expect.objectContaining({
        method,
        path,
        query,
        search: query.length ? expect.any(String) : '',
        body,
      }),
    ]);
  });

  describe('adding a card', () => {
    // The card as the caller passes it, without number or security code: those two are put in the
    // holder separately and join the body only when the request is sent.
    const card = {
      customer: 42,
      ...client,
      expirationYear: '2030',
      expirationMonth: '07',
      deviceFingerprintId: '1700000000000',
    };
    const adding = { card, idempotencyKey: 'card-key-1' };
    // The holder is module state, so a card left by one test would still be there for the next,
    // and the test that expects no held card would send a request.
    afterEach(clearNewCard);

    it('sends the held number without blanks and the held code, once, under the key', async () => {
      // The blanks group the digits as a customer types them; the body below must carry the same
      // sixteen digits in one run.
      holdNewCard({ number: '4111 1111 1111 1111', securityCode: '123' });
      await call(userApi.endpoints, 'addPaymentcard', adding);
      expect(server.requests).toEqual([
        expect.objectContaining({
          method: 'POST',
          path: '/v0/customers/paymentMethods',
          idempotencyKey: 'card-key-1',
          body: { ...card, number: '4111111111111111', securityCode: '123' },
        }),
      ]);
      // Sending has used the card up: a second take finds nothing, so another request needs the
      // card to be held again.
      expect(takeNewCard()).toBeNull();
    });

    it('leaves the number and code out of the store and of every action, request record included', async () => {
      const actions: { meta?: { baseQueryMeta?: unknown } }[] = [];
      // Keeps a reference to everything dispatched and passes it on unchanged, so the request runs
      // as it would without the recorder.
      const recordActions: Middleware = () => (next) => (action) => {
        actions.push(action as (typeof actions)[number]);
        return next(action);
      };
      // The store is built by hand because the recorder has to be part of its middleware.
      const store = configureStore({
        reducer: rootReducer,
        // Placed first, the recorder sees an action before the other middleware can swallow it,
        // thunks included. Thunks are functions, which JSON.stringify writes as null inside an
        // array, so they don't disturb the search below.
        middleware: (getDefault) =>
          getDefault().prepend(recordActions).concat(api.middleware, apiV1.middleware),
      });
      // This number and code differ from those of the test above and have easily searched groups:
      // 5555, 4444 and 987 occur nowhere else in the data sent.
      holdNewCard({ number: '5555 5555 5555 4444', securityCode: '987' });
      await store.dispatch(userApi.endpoints.addPaymentcard.initiate(adding)).unwrap();
      // the request's time stamps are numbers that may hold any digits: they are left out of the search
      const withoutTimes = JSON.stringify([actions, store.getState()], (key, value: unknown) =>
        key.endsWith('TimeStamp') ? undefined : value,
      );
      // The text covers both the recorded actions and the final state, so a digit group left in
      // either place fails here.
      expect(withoutTimes).not.toMatch(/5555|4444|987/);
      // A separate check for the request record: a Request object turns into almost nothing as
      // JSON, so the text search alone could miss a body held inside it.
      expect(actions.filter((action) => action.meta?.baseQueryMeta !== undefined)).toEqual([]);
      // This store doesn't come from testStore, so the test empties its reply cache itself.
      store.dispatch(api.util.resetApiState());
    });

    it('sends nothing when no card is held', async () => {
      // `unwrap` turns the error returned by the endpoint into a rejection, which is how a caller
      // notices that no card was held.
      await expect(call(userApi.endpoints, 'addPaymentcard', adding)).rejects.toEqual(
        expect.objectContaining({ code: 1 }),
      );
      // The empty list tells this failure from one that came back from the server.
      expect(server.requests).toEqual([]);
    });
  });

  it('keeps a typed tax id inside its one path segment', async () => {
    // Unencoded, this id would change the address: "12/../34" would resolve to "34", "?x=1" would
    // become the query and "#y" would be dropped as a fragment. Encoded, it stays one segment and
    // the query stays empty.
    await call(userApi.endpoints, 'validateNit', { id: '12/../34?x=1#y' });
    expect(server.requests[0]?.path).toBe('/v0/customers/validateNit/12%2F..%2F34%3Fx%3D1%23y');
    expect(server.requests[0]?.search).toBe('');
  });
});

describe('userApi replies', () => {
  it('hands the saved cards as the rows of the reply', async () => {
    const cards = [{ id: 7, number: '1111', type: 'C', customer: 42 }];
    // `count` stands beside the rows to show that only the list itself reaches the caller.
    server.answer(() => ({ rows: cards, count: 1 }));
    await expect(call(userApi.endpoints, 'getPaymentCards', { id: 42 })).resolves.toEqual(cards);
  });

  it('merges each customer record over the stored one, keeping the fields it lacks', async () => {
    const store = testStore();
    // The stored customer has an avatar and a provider that the reply lacks, and 120 points where
    // the reply says 0. A merge that skipped falsy values would wrongly keep the 120.
    store.dispatch(setUser({ id: 42, avatar: 'avatars/fox.png', point: 120, provider: 'google' }));
    server.answer(() => ({ id: 42, email: 'ana@kaltrio.test', point: 0 }));

    // The state is read in the first step after `unwrap`, so the merge must already be done when
    // the caller gets the reply; code that awaits `me` can read the slice at once.
    const resumed = store
      .dispatch(userApi.endpoints.me.initiate())
      .unwrap()
      .then(() => store.getState().userReducer.user);

    await expect(resumed).resolves.toEqual({
      id: 42,
      email: 'ana@kaltrio.test',
      point: 0,
      avatar: 'avatars/fox.png',
      provider: 'google',
    });
  });

  it('stores every avatar list it receives, and a failed one changes nothing', async () => {
    const store = testStore();
    server.answer(() => [{ Key: 'avatars/fox.png' }, { Key: 'avatars/owl.png' }]);
    await store.dispatch(userApi.endpoints.avatars.initiate('avatars')).unwrap();
    expect(store.getState().userReducer.avatars).toEqual([
      { Key: 'avatars/fox.png' },
      { Key: 'avatars/owl.png' },
    ]);

    // A whole response is returned here because a plain object could not set the 400 status.
    server.answer(() =>
      HttpResponse.json({ code: 10000, type: 'InternalError', details: [] }, { status: 400 }),
    );
    // Without `unwrap` the dispatch resolves even when the request fails, so the test goes on to
    // check that the two earlier avatars are still stored.
    await store.dispatch(userApi.endpoints.avatars.initiate('other', { forceRefetch: true }));
    expect(store.getState().userReducer.avatars).toHaveLength(2);
  });
});

/**
 * Keeps a live subscription to `me`. Invalidating a tag refetches only queries in use, so without
 * a mounted reader the update would trigger no second GET.
 */
function AccountName() {
  const { data } = useMeQuery();
  return <Text>{data?.firstName ?? 'loading'}</Text>;
}

describe('userApi tags', () => {
  it('fetches the shown customer record again after a profile update', async () => {
    let firstName = 'Ana';
    // The answer is built anew for each request and reads `firstName` at that moment. The PUT
    // reply carries no name, so a new name on screen can only come from a second GET.
    server.answer(({ method }) => (method === 'GET' ? { id: 42, firstName } : { id: 42 }));
    const { store, findByText } = renderWithProviders(<AccountName />, { store: testStore() });
    await findByText('Ana');

    // Changed before the update is sent, as the refetch may start as soon as the PUT settles.
    firstName = 'Ana María';
    await store.dispatch(userApi.endpoints.updateUser.initiate({ firstName })).unwrap();

    await findByText('Ana María');
    // The slice is checked apart from the screen, because the component reads the query cache and
    // not the slice.
    await waitFor(() => expect(store.getState().userReducer.user.firstName).toBe('Ana María'));
    // The order matters: first load, update, then one refetch and no more.
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /v0/customers/self',
      'PUT /v0/customers/self',
      'GET /v0/customers/self',
    ]);
  });
});
