import type { Page, Request } from 'playwright-core';
import {
  firstOnScreen,
  openApp,
  saveScreenshot,
  stopPageClock,
  type BrowserSession,
} from './harness/browser';
import { storeWaitingLink, waitUntilStill } from './harness/orderRoad';
import { testId } from './harness/app';
import { accountOnBackEnd, backEnd } from './harness/backEnd';

let session: BrowserSession;

afterEach(async () => {
  await session?.browser.close();
});

const PASSWORD = 'Kaltrio#2024';

/** Cold start through onboarding's Skip and the e-mail login, to the home tab. */
async function openSignedIn(email: string): Promise<Page> {
  session = await openApp();
  const { page } = session;
  await page.getByTestId(testId('onboarding_skip')).click({ timeout: 30000 });
  await page.getByTestId(testId('registration_signup_button_0')).click();
  await page.getByTestId(testId('login_email_input')).fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
  await page.getByTestId(testId('login_button')).click();
  await page.getByTestId(testId('home_header')).waitFor({ timeout: 30000 });
  return page;
}

/** From the home tab through the account hub's bell, as the customer goes. */
async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId(testId('home_header')).click();
  await page.getByTestId(testId('my_account_notification_icon')).click({ timeout: 15000 });
}

const isMarkRead = (request: Request) =>
  request.method() === 'PUT' && request.url().endsWith('v0/customers/notification');

/** Holds the reply to the first GET of `path` until `release`; `asked` resolves once it was asked for. */
function holdFirstReply(page: Page, path: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) => {
    void page.route(
      (url) => url.pathname.endsWith(`/${path}`),
      async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        resolve();
        await released;
        return route.continue();
      },
      { times: 1 },
    );
  });
  return { asked, release };
}

/** Turns the mouse wheel down once, and waits until the page has drawn twice since: it has scrolled. */
async function scrollOnce(page: Page): Promise<void> {
  await page.mouse.wheel(0, 3000);
  await page.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );
}

const rowsShown = (page: Page) =>
  page.locator(`[data-testid^="${testId('notification_item_')}"]`).count();

it('lists the notifications ten at a time and marks the unread ones read 3 s after they arrive', async () => {
  const person = await accountOnBackEnd(PASSWORD, false);
  await backEnd('POST', `__test__/customers/${person.id}/notifications`, {
    count: 25,
    unread: [3, 14, 22],
  });
  const page = await openSignedIn(person.email);
  const marks: Request[] = [];
  page.on('request', (request) => {
    if (isMarkRead(request)) marks.push(request);
  });

  // The page's clock stands still from just before the list arrives: the mark's 3 s then pass on it
  // as the flow moves it, whatever the machine's speed.
  await page.clock.install();
  const list = holdFirstReply(page, 'v0/customers/notifications');
  await openNotifications(page);
  await list.asked;
  await waitUntilStill(page.getByText('Mis notificaciones'));
  await stopPageClock(page);
  list.release();
  const container = page.getByTestId(testId('notification_container'));
  await container.waitFor({ timeout: 10000 });
  await page
    .locator(`[data-testid^="${testId('notification_item_')}"]`)
    .first()
    .waitFor();
  // The list draws its rows over a few frames of the page's clock.
  let elapsed = 0;
  while ((await rowsShown(page)) < 10 && elapsed < 1000) {
    await page.clock.runFor(100);
    elapsed += 100;
  }
  expect(await rowsShown(page)).toBe(10);
  await saveScreenshot(page, 'notifications-unread');

  await page.clock.runFor(2500 - elapsed);
  expect(marks).toHaveLength(0);
  const marked = page.waitForRequest(isMarkRead);
  await page.clock.resume();
  const mark = await marked;
  const body = mark.postDataJSON() as { id: number[]; isRead: boolean; deviceToken: string };
  expect(body.isRead).toBe(true);
  expect(body.deviceToken).toBe('');
  expect(body.id).toHaveLength(3);

  // The list reads again after the mark: the rows come back read, and no second mark follows.
  await page.waitForResponse((response) => response.url().endsWith('v0/customers/notifications'));
  await page.clock.runFor(4000);
  expect(marks).toHaveLength(1);

  // Scrolled to its end, the list shows the next ten: rows beyond the first ten are drawn.
  await page.mouse.move(200, 500);
  while ((await rowsShown(page)) <= 10) await scrollOnce(page);
  const ids = await page
    .locator(`[data-testid^="${testId('notification_item_')}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(new Set(ids).size).toBeGreaterThan(10);
  await saveScreenshot(page, 'notifications-read');
});

it('shows the floored balance and the history page by page', async () => {
  const person = await accountOnBackEnd(PASSWORD, false);
  await backEnd('PUT', `__test__/customers/${person.id}`, { point: 57.9 });
  await backEnd('POST', `__test__/customers/${person.id}/pointsHistory`, { count: 24 });
  const page = await openSignedIn(person.email);
  const isHistoryPage = (request: Request) => request.url().includes('v0/customers/pointsHistory');
  const history: string[] = [];
  const historyPages: Request[] = [];
  page.on('request', (request) => {
    if (!isHistoryPage(request)) return;
    history.push(new URL(request.url()).search);
    historyPages.push(request);
  });

  // The points link a customer follows from a message: the account, then the points.
  await storeWaitingLink(page, {
    link: 'com.kaltrio://points',
    path: '/account',
    points: 'is_view',
  });
  await page.reload();
  const balance = page.getByTestId(testId('points_user_points'));
  await balance.waitFor({ timeout: 30000 });
  expect(await balance.innerText()).toBe('57');
  await page.getByTestId(testId('points_button')).getByText('Pedir ahora').waitFor();
  await saveScreenshot(page, 'points');

  await page.getByTestId(testId('points_history_button')).click();
  await page.getByTestId(testId('history_points_container')).waitFor({ timeout: 10000 });
  await page.getByText('Historial de Puntos Ravelo').waitFor();
  await page.getByText('Obtienes 120 Puntos Ravelo').first().waitFor();
  await saveScreenshot(page, 'points-history');
  await page.mouse.move(200, 500);
  // 24 entries: three pages, then an empty one that ends the history.
  // A list asks for its next page only once the page before is drawn and its end reached again.
  while (history.length < 4) await scrollOnce(page);
  const emptyPage = await historyPages[3]!.response();
  expect(await emptyPage?.json()).toEqual([]);
  // Scrolled to the end once more, the list asks for nothing: the screen, left and opened again, asks
  // for the first page next.
  await scrollOnce(page);
  await expect(
    page
      .getByText(/Total - Q125\.50\./)
      .first()
      .isVisible(),
  ).resolves.toBe(true);
  await (await firstOnScreen(page.getByTestId(/back_button$/)))?.click();
  const firstPageAgain = page.waitForRequest(isHistoryPage);
  await page.getByTestId(testId('points_history_button')).click();
  await firstPageAgain;
  expect(history).toEqual([
    '?limit=0&offset=0',
    '?limit=0&offset=10',
    '?limit=0&offset=20',
    '?limit=0&offset=30',
    '?limit=0&offset=0',
  ]);
  expect(session.outsideRequests).toEqual([]);
});
