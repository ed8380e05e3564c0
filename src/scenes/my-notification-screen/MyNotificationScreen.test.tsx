/*
 * Runs the notification screen inside the main navigation stack against a recording server, and
 * checks both what is drawn and what is sent. The replies come from module variables that a test
 * sets before opening the screen and that are reset before each test. A test then opens the
 * screen, waits for the first ten rows and moves the fake clock or signals the end of the list.
 * The first group covers paging, dates, order links and the empty state; the second covers when
 * the request that marks rows read goes out and what it carries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { setWebPushToken } from '@/platform/push/index.web';
import { errorReply } from '@/test-utils/errorReply';
import {
  emptyReply,
  recordingServer,
  repliesArrived,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';
import type { Notification } from '@/types/notifications';
import { getTestId } from '@/utils';
import * as rowTexts from './notificationRows';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
// Gives real timers back, so a clock faked here does not carry over into code that runs after the
// test.
afterEach(() => jest.useRealTimers());

const testId = (name: string) => getTestId(name).testID;

/**
 * Read by default, so a test names just the rows it wants unread; the changes are spread last and
 * win over the defaults.
 */
const notification = (id: number, changes: Partial<Notification> = {}): Notification => ({
  id,
  title: `Aviso ${id}`,
  message: `Mensaje ${id}`,
  createdAt: '2026-03-05T18:07:00.000Z',
  isRead: true,
  ...changes,
});

/** 25 rows, ids 101…125; the rows at the given positions (1-based) are unread. */
const list25 = (unread: number[] = []) =>
  Array.from({ length: 25 }, (_, index) =>
    notification(101 + index, { isRead: !unread.includes(index + 1) }),
  );

/**
 * The server handler looks these up when a request comes in, so a change made during a test shows
 * in the next reply.
 */
let rows: Notification[] = [];
let unreadExists: boolean | Promise<never> = false;
let infoDelay: Promise<void> = Promise.resolve();
let markReply: () => unknown = () => ({ success: true });

const server = recordingServer(async (request: RecordedRequest) => {
  if (request.path === '/v0/customers/notifications') return rows;
  if (request.path === '/v0/customers/notifications/info') {
    // The info reply waits on this promise, which lets a test hold it back while the list is
    // already on screen.
    await infoDelay;
    return { unreadExists };
  }
  if (request.path === '/v0/customers/notification') return markReply();
  return emptyReply(request);
});

const markRequests = () =>
  server.requests.filter(
    ({ method, path }) => method === 'PUT' && path === '/v0/customers/notification',
  );

// Rows as tall as a third of the window: ten fill it, so only scrolling brings the end of the list.
const layout = jest.requireMock<{ measureItemLayout: jest.Mock }>(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
);

beforeEach(() => {
  layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 400, height: 300 }));
  rows = list25();
  unreadExists = false;
  infoDelay = Promise.resolve();
  markReply = () => ({ success: true });
  // The token is kept outside this file's variables, so it is put back here; otherwise one test's
  // token would show up in the request body of another.
  setWebPushToken('');
});

afterEach(() => {
  jest.useRealTimers();
});

/** The list over the home tab, once the tab has its replies (the unread info may be held back). */
async function openNotifications() {
  const stack = renderMainStack();
  // The info query is named because one test withholds its reply, and opening the screen must not
  // depend on it.
  await repliesArrived(stack.store, ['getUserNotificationInfo']);
  act(() => stack.navigation.navigate('MyNotificationScreen'));
  return stack;
}

/** The rows handed to the list (it draws those in view of them). */
const shownRows = () =>
  (screen.UNSAFE_queryByType(FlashList)?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * Calls the list's own callback in place of a real scroll. It throws when no list is mounted, so
 * tests first wait for shownRows to reach 10.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * The async form also lets promises settle between timers, which the marking step needs: after its
 * timer fires it awaits the device token before it sends.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the notification list', () => {
  it('shows 10 rows of 25, then 20 and 25 at each end of the list, and no more after that', async () => {
    await openNotifications();
    await waitFor(() => expect(shownRows()).toBe(10));
    await endOfList();
    expect(shownRows()).toBe(20);
    // The count goes from 20 to 30 here, past the 25 rows, and the slice simply ends at 25.
    await endOfList();
    expect(shownRows()).toBe(25);
    await endOfList();
    expect(shownRows()).toBe(25);
  });

  it('draws only the new rows when more show, not the ones already shown', async () => {
    // A row calls notificationDate once per draw, so the calls for an id count how often that row
    // was drawn.
    const dated = jest.spyOn(rowTexts, 'notificationDate');
    await openNotifications();
    await waitFor(() => expect(shownRows()).toBe(10));
    const drawsOf = (id: number) => dated.mock.calls.filter(([row]) => row.id === id).length;
    // Taken as a baseline, since the first display may draw a row more than once; what matters is
    // that paging adds nothing to it.
    const before = drawsOf(101);
    await endOfList();
    expect(shownRows()).toBe(20);
    expect(drawsOf(101)).toBe(before);
    dated.mockRestore();
  });

  it('dates a row on the market clock in Spanish, with a no-break space before the marker', async () => {
    rows = [notification(7)];
    await openNotifications();
    // The row is created at 18:07 UTC and reads 12:07, six hours earlier.
    expect(await screen.findByText('Marzo 5, 2026 en 12:07\u00A0PM')).toBeTruthy();
  });

  it('leaves the date empty for an unreadable time', async () => {
    // Still a string, so it passes the type check in notificationDate and it is the date parsing
    // that has to cope with it.
    rows = [notification(7, { createdAt: 'mañana' })];
    await openNotifications();
    await screen.findByText('Aviso 7');
    expect(screen.queryByText(/2026|Invalid/)).toBeNull();
  });

  it('opens the order a row is about, and makes rows about no order (or order 0) not pressable', async () => {
    rows = [notification(1, { orderId: 4711 }), notification(2, { orderId: 0 }), notification(3)];
    const { currentRoute, navigation, store } = await openNotifications();
    await screen.findByText('Aviso 1');
    // All three titles match the pattern, so a single button proves that the rows with order 0 and
    // with no order are plain views.
    expect(screen.getAllByRole('button', { name: /Aviso/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Aviso 1' }));
    expect(currentRoute()).toBe('OrderDetailsScreen');
    expect(navigation.getCurrentRoute()?.params).toEqual({ orderId: 4711 });
    await repliesArrived(store);
  });

  it.each([
    ['an empty list', () => (rows = [])],
    ['a failed list request', () => (rows = errorReply(500) as never)],
  ])('shows the empty state for %s', async (_case, arrange) => {
    // The table holds functions so that the assignment happens here, after the reset before each
    // test, which would otherwise overwrite it.
    arrange();
    await openNotifications();
    expect(await screen.findByTestId(testId('notification_empty'))).toBeTruthy();
    expect(screen.getByText('Tienes 0 notificaciones')).toBeTruthy();
  });
});

describe('marking notifications read', () => {
  it('sends every unread id of the whole list, shown or not, once, 3 s after the list arrives', async () => {
    jest.useFakeTimers();
    rows = list25([3, 14, 22]);
    unreadExists = true;
    setWebPushToken('push-7');
    // Changes the server's rows along with the reply, so the reload that follows the update finds
    // every row read.
    markReply = () => {
      rows = list25();
      unreadExists = false;
      return { success: true };
    };
    await openNotifications();
    await waitFor(() => expect(shownRows()).toBe(10));
    await wait(2900);
    // At 2.9 s the 3 s wait is still running; the next 200 ms carry the clock past it.
    expect(markRequests()).toEqual([]);
    await wait(200);
    // Positions 3, 14 and 22 are ids 103, 114 and 122. The last two lie beyond the ten rows shown,
    // so the ids come from the full list.
    expect(markRequests().map(({ body }) => body)).toEqual([
      { deviceToken: 'push-7', id: [103, 114, 122], isRead: true },
    ]);
    // The reload brings the rows read: no second request.
    await wait(6000);
    expect(markRequests()).toHaveLength(1);
    // One request for the first load and one for the reload after the update.
    expect(
      server.requests.filter(({ path }) => path === '/v0/customers/notifications'),
    ).toHaveLength(2);
  });

  it.each([
    ['the unread info says none', [3], false],
    ['every row is read', [], true],
  ])('sends nothing when %s', async (_case, unread, exists) => {
    // The two cases stop at different checks: the first has an unread row but unreadExists is
    // false, the second has the flag but no ids to send.
    jest.useFakeTimers();
    rows = list25(unread);
    unreadExists = exists;
    await openNotifications();
    await waitFor(() => expect(shownRows()).toBe(10));
    await wait(10000);
    expect(markRequests()).toEqual([]);
  });

  it('sends nothing when the customer leaves within 3 s', async () => {
    jest.useFakeTimers();
    rows = list25([1]);
    unreadExists = true;
    const { navigation } = await openNotifications();
    await waitFor(() => expect(shownRows()).toBe(10));
    await wait(2000);
    act(() => navigation.goBack());
    // Seven seconds in total, well past the moment the request would have gone out had leaving not
    // cleared the timer.
    await wait(5000);
    expect(markRequests()).toEqual([]);
  });

  it('marks the rows 3 s after an unread info that arrives after the list', async () => {
    jest.useFakeTimers();
    rows = list25([2]);
    unreadExists = true;
    // A placeholder to satisfy the type; the Promise constructor on the next line runs at once and
    // replaces it with the real resolver.
    let releaseInfo = () => undefined as void;
    infoDelay = new Promise((resolve) => (releaseInfo = resolve));
    await openNotifications();
    await waitFor(() => expect(shownRows()).toBe(10));
    // The first timer runs out at 3 s with no info and sends nothing, so the later request must
    // come from a wait that the info itself started.
    await wait(5000);
    expect(markRequests()).toEqual([]);
    releaseInfo();
    await wait(2900);
    expect(markRequests()).toEqual([]);
    await wait(200);
    expect(markRequests().map(({ body }) => body)).toEqual([
      { deviceToken: '', id: [102], isRead: true },
    ]);
  });

  it('sends the empty token when the push token cannot be read, and drops a refusal quietly', async () => {
    jest.useFakeTimers();
    rows = list25([5]);
    unreadExists = true;
    setWebPushToken(null);
    markReply = () => errorReply(500);
    await openNotifications();
    await waitFor(() => expect(shownRows()).toBe(10));
    await wait(3100);
    expect(markRequests().map(({ body }) => body)).toEqual([
      { deviceToken: '', id: [105], isRead: true },
    ]);
    // The refused update must not surface as an error message over the list.
    expect(screen.queryByText(/Ups|Oops/)).toBeNull();
  });
});
