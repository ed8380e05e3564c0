/*
 * Renders the drawer on a tab bar with a real store and a recording server, then checks what it
 * shows, where its entries lead and which requests it sends. Each test picks a guest or a customer
 * through renderDrawer, presses entries by position or label, and reads the result from the
 * navigation state, the onClose mock or the recorded requests. The clock is fake throughout, so
 * polling and motion advance only when a test moves time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HttpResponse } from 'msw';
import { Profiler } from 'react';
import { Modal } from 'react-native';
import { Icon } from '@/components/Icon';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { setWebDeviceValues } from '@/platform/deviceInfo/index.web';
import { openedURLs } from '@/platform/linking/index.web';
import { setWebPushToken } from '@/platform/push/index.web';
import { setRefreshToken, setSetting, setToken, setUser } from '@/store/actions';
import { startFakeClock } from '@/test-utils/fakeClock';
import {
  recordingServer,
  repliesArrived,
  testStore,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { renderOnTabBar } from '@/test-utils/renderOnTabBar';
import { customer } from '@/test-utils/session';
import type { Setting } from '@/types/account';
import { getTestId } from '@/utils';
import { MoreDrawer, UNREAD_POLL_MS } from './MoreDrawer';

/**
 * The server handler calls these variables at request time, so a test can swap a reply before
 * rendering and need not rebuild the server.
 */
let unreadReply: () => unknown = () => ({ unreadExists: true });
let logoutReply: () => unknown = () => ({});
/**
 * The logout match also tests the method, while any unlisted request gets an empty object and so
 * does not fail a test by itself.
 */
const server = recordingServer(({ method, path }: RecordedRequest) => {
  if (path === '/v0/customers/notifications/info') return unreadReply();
  if (method === 'PUT' && path === '/v0/auth/logout') return logoutReply();
  return {};
});
/**
 * Filters by path only, so a length check on it counts repeats of the same request too.
 */
const sent = (path: string) => server.requests.filter((request) => request.path === path);

/**
 * The cast lets the fixture carry just the four settings the drawer reads.
 */
const settings = {
  faq: 'https://kaltrio.test/faq',
  about: 'https://kaltrio.test/about',
  terms: 'https://kaltrio.test/terms',
  supportWhatsapp: '+502 5555 1234',
} as Setting;

const onClose = jest.fn();
// Replies, recorded analytics and the onClose count live outside the tests, so they are put back
// here to keep one test's changes from reaching the next.
beforeEach(() => {
  unreadReply = () => ({ unreadExists: true });
  logoutReply = () => ({});
  onClose.mockClear();
  clearRecordedAnalytics();
  // This token is expected again as deviceToken in the logout request.
  setWebPushToken('push-1');
  // Both values reappear in the version line, as "4.2.1" and "105".
  setWebDeviceValues({ version: '4.2.1', buildNumber: '105' });
  // The avatar's skeleton and the drawer's motion run on timers: they run only as the waits move the clock.
  startFakeClock();
});
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * Leaving setting out gives the full fixture, while null means the settings were never stored: a
 * default applies to undefined only.
 */
function renderDrawer({
  guest = false,
  setting = settings as Setting | null,
  isVisible = true,
} = {}) {
  const store = testStore();
  // Being a guest here means no token was dispatched, since the drawer judges by the token and not
  // by the user.
  if (!guest) {
    store.dispatch(setToken('access-1'));
    store.dispatch(setRefreshToken('refresh-1'));
    store.dispatch(setUser({ ...customer, avatar: 'avatars/a.png', provider: 'email' }));
  }
  if (setting) store.dispatch(setSetting(setting));
  const Drawer = () => <MoreDrawer isVisible={isVisible} onClose={onClose} />;
  return renderOnTabBar(Drawer, { store });
}

/**
 * Goes through getTestId, as the components do, so the lookups follow whatever form that helper
 * gives an id.
 */
const idOf = (name: string) => getTestId(name).testID;
const entry = (position: number) => screen.queryByTestId(idOf(`drawer_item_${position}`));
/**
 * Lists the positions that are on screen, so one comparison checks both the present and the absent
 * entries.
 */
const shownEntries = () => [0, 1, 2, 3, 4].filter((position) => entry(position) !== null);
/**
 * Sub-entries have the link role and headings the button role, so this reaches sub-entries only.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
/**
 * Position 2 is the notifications entry. Its icon's name is read from the props of the first Icon
 * under the row's parent, because the picture has no text to look for.
 */
const bell = () =>
  within(entry(2)!.parent!)
    .UNSAFE_getAllByType(Icon)
    .map((icon) => icon.props.icon)[0];

describe('a guest', () => {
  it('sees the guest header, Food, Support and Information at their own positions, and no unread check', async () => {
    const { store } = renderDrawer({ guest: true });
    expect(screen.getByTestId(idOf('drawer_user_name'))).toHaveTextContent('Invitado');
    expect(screen.getByTestId(idOf('drawer_user_info'))).toHaveTextContent(
      'Inicia sesión o crea una cuenta para hacer pedidos y canjear ofertas',
    );
    // Positions 1 and 2, the account and the notifications, are left out, and the rest keep their
    // numbers instead of closing up to 0, 1, 2.
    expect(shownEntries()).toEqual([0, 3, 4]);
    expect(screen.queryByTestId(idOf('drawer_logout_button'))).toBeNull();
    // Waiting comes before the count: checked at once, a zero could merely mean that the request
    // had not gone out yet.
    await repliesArrived(store);
    expect(sent('/v0/customers/notifications/info')).toHaveLength(0);
  });

  it('opens the catalog for guests from Food, closing the drawer first', () => {
    const { currentRoute } = renderDrawer({ guest: true });
    fireEvent.press(entry(0)!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual({ name: 'CatalogScreen', params: { guest: true } });
  });

  it.each([
    ['drawer_auth_button', undefined],
    ['drawer_create_button', { screen: 'CreateAccountScreen' }],
  ])('%s replaces the root by the sign-in stack with %p', (button, params) => {
    const { rootRoutes, currentRoute } = renderDrawer({ guest: true });
    fireEvent.press(screen.getByTestId(idOf(button)));
    expect(rootRoutes()).toEqual(['AuthenticationScreen']);
    expect(currentRoute().params).toEqual(params);
    // The sign-in buttons replace the whole root, so they do not ask the owner to close the
    // drawer.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('a customer', () => {
  it('sees name, phone and e-mail, all five entries, the logout and the version line', () => {
    renderDrawer();
    expect(screen.getByTestId(idOf('drawer_user_name'))).toHaveTextContent('Ana López');
    expect(screen.getByTestId(idOf('drawer_user_info'))).toHaveTextContent('+50255512345');
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(shownEntries()).toEqual([0, 1, 2, 3, 4]);
    expect(screen.getByTestId(idOf('drawer_logout_button'))).toBeTruthy();
    expect(screen.getByText('Versión 4.2.1 (iOS UAT 105)')).toBeTruthy();
  });

  // Position 0 is the same entry a guest has, but a customer's press sends food: true in place of
  // guest: true.
  it.each([
    [0, 'CatalogScreen', { food: true }],
    [1, 'MyAccountScreen', undefined],
    [2, 'MyNotificationScreen', undefined],
  ])('entry %p closes the drawer and opens %s', (position, name, params) => {
    const { currentRoute } = renderDrawer();
    fireEvent.press(entry(position)!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual({ name, params });
  });

  // The third case shows that a failed check counts as nothing unread, leaving the plain bell.
  it.each([
    ['unread notifications', () => ({ unreadExists: true }), 'bell-on'],
    ['none unread', () => ({ unreadExists: false }), 'bell'],
    [
      'a failed check',
      () => HttpResponse.json({ type: 'ValidationError', code: 1, details: [] }, { status: 400 }),
      'bell',
    ],
  ])('shows the notifications icon for %s', async (_case, reply, icon) => {
    unreadReply = reply;
    renderDrawer();
    await waitFor(() => expect(sent('/v0/customers/notifications/info')).toHaveLength(1));
    await waitFor(() => expect(bell()).toBe(icon));
  });

  // The Profiler counts commits of the drawer. The second poll gives the same answer as the first,
  // so the count taken between them must not grow.
  it('is not redrawn by a repeat of the check that leaves the bell as it was', async () => {
    const draws = jest.fn();
    const store = testStore();
    store.dispatch(setToken('access-1'));
    store.dispatch(setUser({ ...customer, provider: 'email' }));
    const Drawer = () => (
      <Profiler id="drawer" onRender={draws}>
        <MoreDrawer isVisible={false} onClose={onClose} />
      </Profiler>
    );
    renderOnTabBar(Drawer, { store });
    await waitFor(() => expect(sent('/v0/customers/notifications/info')).toHaveLength(1));
    await act(() => repliesArrived(store));
    // The first answer turns the bell on: that draw comes once the store's batched notice is out.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Taken after the first answer has been drawn; any earlier, that draw would be counted against
    // the second poll.
    const drawnBefore = draws.mock.calls.length;

    // With the 1000 ms already advanced, this completes one interval of 60000 ms and sets off the
    // second request.
    await act(() => jest.advanceTimersByTimeAsync(UNREAD_POLL_MS - 1000));
    await waitFor(() => expect(sent('/v0/customers/notifications/info')).toHaveLength(2));
    await act(() => repliesArrived(store));
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // Comes after the second reply and another 1000 ms, which gives a late redraw time to show up.
    expect(draws).toHaveBeenCalledTimes(drawnBefore);
  });

  it('checks for unread notifications also while the panel is hidden', async () => {
    renderDrawer({ isVisible: false });
    await waitFor(() => expect(sent('/v0/customers/notifications/info')).toHaveLength(1));
    // The request went out although no entry is drawn, so the polling does not depend on the
    // panel's contents.
    expect(screen.queryByTestId(idOf('drawer_item_0'))).toBeNull();
  });
});

describe('the support and information entries', () => {
  it.each([
    ['Preguntas frecuentes', 'https://kaltrio.test/faq'],
    ['Acerca de Kaltrio', 'https://kaltrio.test/about'],
    ['Términos y condiciones', 'https://kaltrio.test/terms'],
  ])('%s opens its page from the drawer', (label, url) => {
    // The label serves twice: it finds the link, and it is expected back as the title of the page.
    const { currentRoute } = renderDrawer();
    press(label);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { url, title: label, isDrawer: true },
    });
  });

  it('opens the pages with an empty address when the settings are absent', () => {
    const { currentRoute } = renderDrawer({ setting: null });
    press('Preguntas frecuentes');
    expect(currentRoute().params).toEqual({
      url: '',
      title: 'Preguntas frecuentes',
      isDrawer: true,
    });
  });

  // A contact that starts as a web link is opened unchanged; other text is encoded into the phone
  // parameter. In the second case the leading plus goes, the space becomes %20 and the inner plus
  // %2B. The third has a link inside it but not at its start, so it is encoded whole.
  it.each([
    ['https://wa.me/50255551234', 'https://wa.me/50255551234'],
    ['+502 5555+1', 'whatsapp://send?phone=502%205555%2B1'],
    ['ver https://wa.me/1', 'whatsapp://send?phone=ver%20https%3A%2F%2Fwa.me%2F1'],
  ])('WhatsApp contact %j opens %j after closing the drawer', async (contact, link) => {
    renderDrawer({ setting: { ...settings, supportWhatsapp: contact } });
    // The list of opened addresses is not cleared between tests, so only what is added after this
    // point is compared.
    const before = openedURLs().length;
    press('Whatsapp');
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(openedURLs().slice(before)).toEqual([link]));
  });

  it.each([
    ['an empty contact', { ...settings, supportWhatsapp: '' }],
    ['absent settings', null],
  ])('WhatsApp does nothing and leaves the drawer open for %s', (_case, setting) => {
    renderDrawer({ setting });
    const before = openedURLs().length;
    press('Whatsapp');
    expect(onClose).not.toHaveBeenCalled();
    expect(openedURLs().length).toBe(before);
  });

  // Both headings have rows that can be pressed but no action, so neither the drawer nor the route
  // may change.
  it('the Support and Information headings do nothing', () => {
    const { currentRoute } = renderDrawer();
    fireEvent.press(entry(3)!);
    fireEvent.press(entry(4)!);
    expect(onClose).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('MainBottomNavigation');
  });
});

// Both replies must lead to the same end state, because the local session is dropped whether or
// not the server accepts the request.
describe('log out', () => {
  it.each([
    ['the back end signs the device out', () => ({})],
    [
      'the sign-out request fails',
      () => HttpResponse.json({ type: 'InternalError', code: 1, details: [] }, { status: 500 }),
    ],
  ])('ends the session and shows the sign-in stack when %s', async (_case, reply) => {
    logoutReply = reply;
    const { store, rootRoutes } = renderDrawer();
    fireEvent.press(screen.getByTestId(idOf('drawer_logout_button')));
    // Waits for the root to change, the last effect checked here, so the assertions below can read
    // the finished state directly.
    await waitFor(() => expect(rootRoutes()).toEqual(['AuthenticationScreen']));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sent('/v0/auth/logout').map(({ method, body }) => [method, body])).toEqual([
      ['PUT', { channel: 'iOS', deviceToken: 'push-1' }],
    ]);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().userReducer.user).toEqual({});
    // The order matters in this comparison: the two events must be recorded in this sequence, and
    // no others beside them.
    expect(recordedAnalytics().map(({ service, name }) => [service, name])).toEqual([
      ['cdp', 'Logged Out'],
      ['cdp', 'logout'],
    ]);
  });
});

describe('closing', () => {
  it('the backdrop and the system back ask to close', () => {
    renderDrawer();
    fireEvent.press(screen.getByTestId('more_drawer_backdrop'));
    // Calls the Modal's own handler, which is how React Native reports the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The limit is 10 points to the right: 40 passes it, 8 falls short, and -40 goes the other way.
  it.each([
    [40, 1],
    [8, 0],
    [-40, 0],
  ])('a swipe of %p points to the right asks to close %p times', (translationX, times) => {
    renderDrawer();
    // The states follow a real pan from start to end; the last event carries the distance that the
    // end handler compares.
    act(() =>
      fireGestureHandler(getByGestureTestId('more_drawer_panel'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX },
        { state: State.END, translationX },
      ]),
    );
    expect(onClose).toHaveBeenCalledTimes(times);
  });
});
