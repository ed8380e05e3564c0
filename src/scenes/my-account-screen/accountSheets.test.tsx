/*
 * Tests the avatar grid and the two account sheets, choosing an avatar and deleting the account,
 * against a recording server and a real store. Each sheet test goes through renderSheet, which
 * seeds a signed-in store, mounts the sheet inside a small root navigator and opens it through its
 * ref. The tests then press buttons and compare four traces: the requests sent, the store, the
 * calls to close and the root routes. The server, the social sign-in double and the analytics
 * record are shared by the module, so they matter to the order of set-up and clean-up.
 */
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalProvider } from '@/components/ModalProvider';
import type { SheetHandle } from '@/components/ModalProvider/BottomSheetFrame';
import type { RootStackParamList } from '@/navigation/types';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import {
  resetSocialSignIn,
  scriptSocialSignIn,
  socialSignInCalls,
} from '@/platform/socialSignIn/index.web';
import { userApi } from '@/services/endpoints/userApi';
import { authInitialState } from '@/store/slices/auth';
import { errorReply } from '@/test-utils/errorReply';
import { startFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, testStoresAnswered, testStore } from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { AvatarImage, User } from '@/types/account';
import { getTestId } from '@/utils';
import { avatarRows } from './accountLayout';
import { ChooseAvatarModal } from './ChooseAvatarModal';
import { DeleteAccount } from './DeleteAccount';

const idOf = (name: string) => getTestId(name).testID;
// The avatars' skeletons and the sheets run on timers: those run only as the waits move the clock.
beforeEach(startFakeClock);
// Replies still on their way when a test ends land before the caches are emptied.
afterEach(async () => {
  // Outstanding replies are awaited while the fake clock is still installed; real timers come back
  // only afterwards.
  await testStoresAnswered();
  jest.useRealTimers();
});

/**
 * Requests are answered with an empty object unless a test sets another answer with server.answer.
 */
const server = recordingServer(() => ({}));
/**
 * Keys count from 1 while the grid's test ids count from 0: pressing item 0 must send
 * avatars/avatar-1.png.
 */
const keys = (count: number): AvatarImage[] =>
  Array.from({ length: count }, (_, n) => ({ Key: `avatars/avatar-${n + 1}.png` }));

// Both records are module-wide, so a call left by an earlier test would break the exact
// comparisons of social and analytics calls below.
beforeEach(() => {
  resetSocialSignIn();
  clearRecordedAnalytics();
});

const Root = createNativeStackNavigator<RootStackParamList>();

/** A sheet on a main-navigation screen of a root stack that also holds the splash route. */
function renderSheet(
  Sheet: ComponentType<{ refModal: React.RefObject<SheetHandle | null> }>,
  user: User,
  avatars: AvatarImage[] = [],
) {
  // The session starts filled, saved email included, so that a test can tell a session that was
  // kept from one that was emptied.
  const store = testStore({
    auth: {
      ...authInitialState,
      token: 'access-1',
      refreshToken: 'refresh-1',
      savedEmail: 'ana@example.com',
    },
    userReducer: { user, avatars },
  });
  const refModal = createRef<SheetHandle>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The navigator renders its screens without the sheet's props, so Host closes over the sheet and
  // its ref. It is created once per render call, which keeps the component's identity, and so the
  // open sheet, across re-renders.
  const Host = () => <Sheet refModal={refModal} />;
  const Splash = () => <Text>route:SplashScreen</Text>;
  renderWithProviders(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainNavigationScreen" component={Host} />
          <Root.Screen name="SplashScreen" component={Splash} />
        </Root.Navigator>
      </NavigationContainer>
    </ModalProvider>,
    { store },
  );
  // A closed sheet keeps its content out of reach: open it as its owner does.
  act(() => refModal.current?.open());
  // The spy is placed after opening and still calls through, so the sheet really closes. It sees
  // only closes made through the ref's handle.
  const close = jest.spyOn(refModal.current!, 'close');
  // Lists the whole root stack rather than the focused route: a reset to the splash gives exactly
  // one name, whereas a push would leave MainNavigationScreen in front of it.
  const rootRoutes = () =>
    (navigation.getRootState() as NavigationState).routes.map((route) => route.name);
  return { store, close, rootRoutes };
}

describe('the avatar grid', () => {
  // An empty list makes no row at all; five avatars make three rows, the last one holding avatar 5
  // and a filler; six fill three rows exactly.
  it.each`
    count | rows | filler
    ${0}  | ${0} | ${false}
    ${5}  | ${3} | ${true}
    ${6}  | ${3} | ${false}
  `('$count avatars make $rows rows', ({ count, rows, filler }) => {
    const grid = avatarRows(keys(count));
    expect(grid).toHaveLength(rows);
    // With no rows, at(-1) is undefined and the left side is true, so the count check is what
    // keeps an empty grid from passing as one with a filler.
    expect(grid.at(-1)?.[1] === undefined && count > 0).toBe(filler);
  });

  it('draws five avatars in three rows, the filler not pressable, the dot on the current one', () => {
    // The current avatar is avatar-3, which is the cell with index 2; the dot is expected there
    // and nowhere else.
    renderSheet(ChooseAvatarModal, { id: 7, avatar: 'avatars/avatar-3.png' }, keys(5));
    expect(screen.getByRole('header', { name: 'Selecciona tu avatar' })).toBeTruthy();
    for (const index of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(idOf(`choose_avatar_modal_item${index}`))).toBeTruthy();
    }
    expect(screen.queryByTestId(idOf('choose_avatar_modal_item5'))).toBeNull();
    const current = screen.getByTestId(idOf('choose_avatar_modal_item2'));
    expect(within(current).getByTestId('avatar_current_dot')).toBeTruthy();
    expect(screen.getAllByTestId('avatar_current_dot')).toHaveLength(1);
  });
});

describe('choosing an avatar', () => {
  // The user starts on avatar-3, so pressing index 2 chooses the same picture again. That case
  // expects the same PUT and the same closing as a real change.
  it.each`
    case                        | pressed
    ${'another avatar'}         | ${0}
    ${'the current one, again'} | ${2}
  `('sends $case, stores it and closes the sheet', async ({ pressed }) => {
    const { store, close } = renderSheet(
      ChooseAvatarModal,
      { id: 7, avatar: 'avatars/avatar-3.png', provider: 'google' },
      keys(5),
    );
    fireEvent.press(screen.getByTestId(idOf(`choose_avatar_modal_item${pressed}`)));
    await waitFor(() => expect(close).toHaveBeenCalled());
    const key = `avatars/avatar-${pressed + 1}.png`;
    expect(server.requests).toMatchObject([
      { method: 'PUT', path: '/v0/customers/avatars', body: { avatar: key } },
    ]);
    // The whole user is compared, not just the avatar: id and provider must survive the change.
    expect(store.getState().userReducer.user).toEqual({ id: 7, avatar: key, provider: 'google' });
  });

  // Code 10000 shows a general text, while 99999 shows a text that carries the code itself and the
  // status 400.
  it.each`
    code     | text
    ${10000} | ${'Se ha producido un error general'}
    ${99999} | ${'(CódigoError: 99999 | CódigoEstado: 400)'}
  `('tells a refusal ($code), keeps the avatar and closes the sheet', async ({ code, text }) => {
    server.answer(() => errorReply(code));
    // The stored avatar 'a' matches none of the offered keys, so finding it afterwards proves that
    // the refused choice was not written.
    const { store, close } = renderSheet(ChooseAvatarModal, { id: 7, avatar: 'a' }, keys(2));
    fireEvent.press(screen.getByTestId(idOf('choose_avatar_modal_item1')));
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(close).toHaveBeenCalled();
    expect(store.getState().userReducer.user.avatar).toBe('a');
  });

  // The reply here succeeds but has the wrong shape, an object around a list. unwrap would throw
  // on a failed request, so reaching the last line shows that the stored list outlived a
  // successful answer.
  it('keeps the stored avatars when the list reply is not a list', async () => {
    const { store } = renderSheet(ChooseAvatarModal, { id: 7 }, keys(2));
    server.answer(() => ({ rows: [] }));
    await store.dispatch(userApi.endpoints.avatars.initiate('avatars')).unwrap();
    expect(store.getState().userReducer.avatars).toEqual(keys(2));
  });
});

describe('deleting the account', () => {
  const deleteButton = () => screen.getByTestId(idOf('delete_account_modal_button'));
  // Matches on the end of the id and takes the first hit, since more than one element may carry
  // such an id.
  const mainButton = () => screen.getAllByTestId(/status_message_modal_button$/)[0]!;

  // The refusals differ in title and button: 10525 asks for a confirmation, 13229 tells of active
  // orders, and 10000 invites another try.
  it.each`
    code     | title                            | text                          | button
    ${10525} | ${'Requerimos una confirmación'} | ${'customer service'}         | ${'Entendido'}
    ${13229} | ${'Ups...'}                      | ${'Tienes pedidos activos'}   | ${'Entendido'}
    ${10000} | ${'Ups...'}                      | ${'Se ha producido un error'} | ${'Inténtalo de nuevo'}
  `(
    'a refusal with code $code closes the sheet, tells it and leaves the customer signed in',
    async ({ code, title, text, button }) => {
      server.answer(() => errorReply(code));
      const { store, close, rootRoutes } = renderSheet(DeleteAccount, {
        id: 41,
        provider: 'google',
      });
      fireEvent.press(deleteButton());
      await waitFor(() => expect(close).toHaveBeenCalled());
      expect(await screen.findByText(title)).toBeTruthy();
      if (code !== 10525) expect(screen.getByText(text, { exact: false })).toBeTruthy();
      expect(within(mainButton()).getByText(button)).toBeTruthy();
      // From here on each trace of a sign-out is ruled out: token and saved email stay, the
      // provider is not called and the root stack is unchanged.
      expect(store.getState().auth.token).toBe('access-1');
      expect(store.getState().auth.savedEmail).toBe('ana@example.com');
      expect(socialSignInCalls()).toEqual([]);
      expect(rootRoutes()).toEqual(['MainNavigationScreen']);
    },
  );

  // Both rows share the same expectations: once the back end has accepted the deletion, a failing
  // provider sign-out must not keep the session alive or stop the restart.
  it.each`
    case                             | script
    ${'the provider signs out'}      | ${undefined}
    ${'the provider sign-out fails'} | ${{ googleSignOut: { type: 'error', error: { code: '-1' } } }}
  `(
    'a deletion the back end accepts empties the session and restarts when $case',
    async ({ script }) => {
      if (script) scriptSocialSignIn(script);
      const { store, rootRoutes } = renderSheet(DeleteAccount, { id: 41, provider: 'google' });
      // Loads one query into the API cache first; without it, the check for empty queries at the
      // end would have nothing to prove.
      await store.dispatch(userApi.endpoints.me.initiate()).unwrap();
      fireEvent.press(deleteButton());
      await waitFor(() => expect(rootRoutes()).toEqual(['SplashScreen']));
      // The request is looked up by method because the query above was recorded too.
      const deletion = server.requests.find((request) => request.method === 'DELETE');
      expect(deletion).toMatchObject({
        method: 'DELETE',
        path: '/v0/customers/41',
        search: '',
        body: undefined,
      });
      // Deleting ends the session on the device without a separate logout request.
      expect(server.requests.map((request) => request.path)).not.toContain('/v0/auth/logout');
      const { auth, userReducer, api } = store.getState();
      expect(auth).toMatchObject({ token: '', refreshToken: '', savedEmail: '' });
      expect(userReducer.user).toEqual({});
      expect(api.queries).toEqual({});
      // The provider is google, so exactly one sign-out call is expected, and it is recorded even
      // when it is scripted to fail.
      expect(socialSignInCalls().map(({ call }) => call)).toEqual(['googleSignOut']);
      expect(recordedAnalytics()).toEqual([]);
    },
  );

  // The request list must be wholly empty, so this also shows that merely opening the sheet sends
  // nothing.
  it('closes with Cancel and sends nothing', () => {
    const { close } = renderSheet(DeleteAccount, { id: 41 });
    fireEvent.press(screen.getByTestId(idOf('delete_account_modal_cancel_button')));
    expect(close).toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });
});
