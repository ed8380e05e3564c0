/*
 * Tests the carousel through a rendered tab bar, a test store and a recording server, so a press
 * is followed from the banner to the route, the request and the analytics events. The first groups
 * cover the deal, product and link banners; the later ones cover repeated presses, the dots'
 * timing, pictures and redraws. Time moves by a fake clock, and the timing tests step it by the
 * carousel's own exported constants. The reply function, the recorded events and the picture
 * counts are shared by the module, so they are reset before they are relied on.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { setToken } from '@/store/actions';
import { catalogInitialState } from '@/store/slices/catalog';
import {
  recordingServer,
  testStore,
  testStoresAnswered,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { renderOnTabBar } from '@/test-utils/renderOnTabBar';
import { styleOf } from '@/test-utils/styleOf';
import { Colors, Images } from '@/theme';
import type { Product, Promotion } from '@/types/catalog';
import type { Deal } from '@/types/deals';
import { navigationRef } from '@/services/navigation';
import { getTestId } from '@/utils';
import { CouponCarousel } from './CouponCarousel';
import { AUTOPLAY_MS, MOVE_MS } from './loopMotion';
import { POSITION_DELAY_MS } from './CouponCarousel';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
runEachTestOnFakeClock();

// The placeholder hands back its children unchanged, so what it wraps stays in the tree for the
// tests to find.
jest.mock('@/components/ImageWithAmination/SkeletonPlaceholder', () => ({
  SkeletonPlaceholder: ({ children }: { children: unknown }) => children,
}));

// Each banner draws one picture: counting the pictures drawn by address counts the banners' draws.
const mockPictureDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so mockPictureDraws must keep that prefix.
jest.mock('@/components/ImageWithAmination', () => {
  const actual = jest.requireActual('@/components/ImageWithAmination');
  return {
    ...actual,
    // Counts under the address, or under 'none' when there is none, then calls the real component
    // as a function. That works while it is a plain function component; wrapped in memo it would
    // be an object and could not be called.
    ImageWithAmination: (props: { address?: string | null }) => {
      const key = props.address ?? 'none';
      mockPictureDraws.set(key, (mockPictureDraws.get(key) ?? 0) + 1);
      return actual.ImageWithAmination(props);
    },
  };
});

const burger = { id: 301, name: 'Hamburguesa Clásica', channel: 'APP' } as unknown as Product;
/**
 * The promotion's id is 1, but the deal it names is 2, taken from the start of its value. The
 * differing numbers let the tests show which one is used.
 */
const dealBanner: Promotion = { id: 1, name: 'Conos', type: 'O', value: '2 - 2x1 en conos' };
const productBanner: Promotion = {
  id: 2,
  name: 'Clásica',
  type: 'P',
  value: '301',
  picture: 'b.png',
};
const linkBanner: Promotion = {
  id: 3,
  name: 'Conoce nuestro menú',
  type: 'L',
  value: 'https://kaltrio.test/menu',
};
const cones = { id: 2, title: '2x1 en conos', isHidden: false } as Deal;

let dealReply: (request: RecordedRequest) => unknown = () => cones;
/**
 * The arrow looks up dealReply at each request, so a test can replace the reply after the server
 * has been created.
 */
const server = recordingServer((request) => dealReply(request));

beforeEach(() => {
  dealReply = () => cones;
  clearRecordedAnalytics();
});
// Undoes the fake timers that the dots tests switch on for themselves.
afterEach(() => jest.useRealTimers());

function renderCarousel(promotions: Promotion[], { guest = false } = {}) {
  // The catalog holds product 301 alone, which is why a banner for 999 finds nothing.
  const store = testStore({ catalogReducer: { ...catalogInitialState, products: [burger] } });
  // A guest differs from a customer in two ways here: no token in the store, and the guest prop
  // set to true.
  if (!guest) store.dispatch(setToken('access-1'));
  const Block = () => (
    <CouponCarousel guest={guest} imageIsLoading={false} promotions={promotions} />
  );
  return renderOnTabBar(Block, { store });
}

/**
 * Banners are found by their place in the row, counted from 0, not by the promotion's id.
 */
const banner = (position: number) =>
  screen.getByTestId(getTestId(`home_promoitem_${position}`).testID);
const pressBanner = async (position: number) => {
  fireEvent.press(banner(position));
  // The press's reports, and the deal read it may send, have run.
  await testStoresAnswered();
};
/**
 * Cuts each record down to service, name and parameters, so that whole lists can be compared in
 * the order they were sent.
 */
const events = () =>
  recordedAnalytics().map(({ service, name, params }) => [service, name, params]);
/**
 * Children in the test tree may be plain strings, which have no style, so they are filtered out
 * before the colours are read.
 */
const dotColours = () =>
  screen
    .getByTestId('home_promotions_dots')
    .children.filter((dot) => typeof dot !== 'string')
    .map((dot) => styleOf(dot).backgroundColor);

describe('a deal banner', () => {
  it('reports the view, reads the deal with the token and the position, and opens its details', async () => {
    const { currentRoute, store } = renderCarousel([dealBanner]);
    await pressBanner(0);

    await waitFor(() => expect(currentRoute().name).toBe('DealsDetailsScreen'));
    expect(currentRoute().params).toEqual({ isSaveDeal: false });
    expect(store.getState().dealsReducer.deal).toEqual(cones);
    // Takes the first request alone; the checks below use optional chaining, so if none was sent
    // they fail on undefined and do not throw.
    const [read] = server.requests;
    expect(read?.path).toBe('/v1/deals/2');
    expect(read?.query).toEqual([
      ['location[lat]', '0'],
      ['location[long]', '0'],
    ]);
    expect(read?.authorization).toBe('Bearer access-1');
    // The creative name comes from the promotion, while the item's id and name come from the deal
    // that was read. The report therefore depends on the reply.
    const view = {
      creative_name: 'Conos',
      creative_slot: 'APP',
      item_id: 2,
      item_name: '2x1 en conos',
    };
    expect(events()).toEqual([
      ['clevertap', 'view_promotion', view],
      ['firebase', 'view_promotion', view],
    ]);
  });

  it('reads the deal through the guest path for a guest', async () => {
    const { currentRoute } = renderCarousel([dealBanner], { guest: true });
    await pressBanner(0);
    await waitFor(() => expect(currentRoute().name).toBe('DealsDetailsScreen'));
    expect(server.requests.map(({ path }) => path)).toEqual(['/v1/deals/guest/2']);
  });

  it.each([
    ['a deal the back end marks hidden', () => ({ ...cones, isHidden: true })],
    [
      'a failed read',
      () => HttpResponse.json({ type: 'NotFoundError', code: 10400, details: [] }, { status: 404 }),
    ],
  ])('shows that the coupon is not available for %s, staying on the tab', async (_case, reply) => {
    // Set before the press, because the server asks for the reply when the request arrives.
    dealReply = reply;
    const { currentRoute, store } = renderCarousel([dealBanner]);
    await pressBanner(0);
    expect(await screen.findByText(/cupón que no está disponible/)).toBeTruthy();
    expect(currentRoute().name).toBe('MainBottomNavigation');
    // Holds whether the store has no deal or a different one; what matters is that the refused
    // deal 2 was not kept.
    expect(store.getState().dealsReducer.deal).not.toEqual(expect.objectContaining({ id: 2 }));
  });

  it('shows the same message without a request when the value names no usable id', async () => {
    renderCarousel([{ ...dealBanner, value: 'conos' }]);
    await pressBanner(0);
    expect(await screen.findByText(/cupón que no está disponible/)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    // The two events are one view sent to two services, reported although no deal could be read.
    expect(events().map(([, name]) => name)).toEqual(['view_promotion', 'view_promotion']);
  });
});

describe('a product banner', () => {
  // Each row's second entry only fills the test's title; the function takes just the guest flag.
  it.each([
    [false, 'a customer'],
    [true, 'a guest'],
  ])('opens the catalog product in show mode with guest %p for %s', async (guest) => {
    const { currentRoute } = renderCarousel([productBanner], { guest });
    await pressBanner(0);
    await waitFor(() => expect(currentRoute().name).toBe('SingleProductScreen'));
    // The value '301' is text in the promotion and the number 301 in the route.
    expect(currentRoute().params).toEqual({ productId: 301, type: 'show', guest, food: true });
    expect(events()[0]).toEqual([
      'clevertap',
      'view_promotion',
      {
        creative_name: 'Clásica',
        creative_slot: 'APP',
        item_id: 301,
        item_name: 'Hamburguesa Clásica',
      },
    ]);
  });

  it('sends its events and opens nothing when the catalog lacks the product', async () => {
    const { currentRoute } = renderCarousel([{ ...productBanner, value: '999' }]);
    await pressBanner(0);
    // Waiting for both events first gives the press time to finish, so the unchanged route below
    // is not just a check made too early.
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(currentRoute().name).toBe('MainBottomNavigation');
  });
});

describe('a link banner', () => {
  it('tells the engagement service alone and opens the page under the promotion name', async () => {
    const { currentRoute } = renderCarousel([linkBanner]);
    await pressBanner(0);
    expect(currentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { url: 'https://kaltrio.test/menu', title: 'Conoce nuestro menú' },
    });
    // A link has no deal or product behind it, so the item's id is the promotion's own 3 and its
    // name is the address. The exact list also proves that firebase got nothing.
    expect(events()).toEqual([
      [
        'clevertap',
        'view_promotion',
        {
          creative_name: 'Conoce nuestro menú',
          creative_slot: 'APP',
          item_id: 3,
          item_name: 'https://kaltrio.test/menu',
        },
      ],
    ]);
  });

  // None of these begins with https: two use other schemes, one is plain http and one has no
  // scheme at all.
  it.each([
    'javascript:alert(1)',
    'http://kaltrio.test/menu',
    'intent://scan#Intent;end',
    'www.kaltrio.test',
  ])('opens nothing for %j, but still reports it', async (value) => {
    const { currentRoute } = renderCarousel([{ ...linkBanner, value }]);
    await pressBanner(0);
    expect(events()).toHaveLength(1);
    expect(currentRoute().name).toBe('MainBottomNavigation');
  });
});

it("a second press while the banner's page is open does nothing; back on home, the next one opens it again", async () => {
  const { currentRoute } = renderCarousel([linkBanner]);
  await pressBanner(0);
  // The page slides over the home tab: the banner under it is still there to be pressed.
  fireEvent.press(
    screen.getByTestId(getTestId('home_promoitem_0').testID, { includeHiddenElements: true }),
  );
  // Still one event, so the second press was dropped before its report, not merely before the
  // navigation.
  expect(events()).toHaveLength(1);

  await act(async () => navigationRef.goBack());
  expect(currentRoute().name).toBe('MainBottomNavigation');
  await pressBanner(0);
  expect(events()).toHaveLength(2);
  expect(currentRoute().name).toBe('WebViewScreen');
});

describe('the dots', () => {
  it('shows one red dot for a single promotion, which stands still', () => {
    jest.useFakeTimers();
    renderCarousel([linkBanner]);
    expect(dotColours()).toEqual([Colors.red]);
    // Long enough for a longer row to have finished three moves.
    act(() => jest.advanceTimersByTime(3 * (AUTOPLAY_MS + MOVE_MS)));
    expect(dotColours()).toEqual([Colors.red]);
  });

  it('follow the row as it plays on by itself, from the last banner round to the first', () => {
    jest.useFakeTimers();
    renderCarousel([dealBanner, productBanner, linkBanner]);
    const grey = Colors.lightGrey;
    expect(dotColours()).toEqual([Colors.red, grey, grey]);
    // A move starts every period and ends its time later; the dots follow a little after.
    act(() => jest.advanceTimersByTime(AUTOPLAY_MS + MOVE_MS + POSITION_DELAY_MS - 1));
    // One millisecond short of the first change: the dots wait for the autoplay pause, the move
    // and the position delay together.
    expect(dotColours()).toEqual([Colors.red, grey, grey]);
    act(() => jest.advanceTimersByTime(1));
    expect(dotColours()).toEqual([grey, Colors.red, grey]);
    // One autoplay period is enough for each further step. The clock already stands at the instant
    // the dots changed, and the next move is offset from its own start by the same move time and
    // delay.
    const playOneMove = () => act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
    playOneMove();
    expect(dotColours()).toEqual([grey, grey, Colors.red]);
    playOneMove();
    expect(dotColours()).toEqual([Colors.red, grey, grey]);
  });
});

it('draws nothing without promotions', () => {
  renderCarousel([]);
  expect(screen.queryByTestId('home_promotions_dots')).toBeNull();
});

it('shows the banner placeholder for a promotion without a picture', () => {
  renderCarousel([linkBanner, productBanner]);
  // Images come in tree order, so index 0 is the link banner without a picture and index 1 the
  // product banner.
  const sources = screen.UNSAFE_getAllByType(CachedImage).map((image) => image.props.source);
  expect(sources[0]).toBe(Images.bannerPlaceholder);
  expect(sources[1]).toEqual({ uri: 'https://ravelo.test/b.png' });
});

it('draws only the banner whose promotion changed, and none when the home tab redraws alone', () => {
  const first = [dealBanner, productBanner];
  // Home fills these two with its own setters when it draws, which lets the test change its state
  // from outside.
  let setPromotions: (next: Promotion[]) => void = () => undefined;
  let redraw: () => void = () => undefined;
  function Home() {
    const [promotions, setList] = useState(first);
    const [count, setCount] = useState(0);
    setPromotions = setList;
    redraw = () => setCount((value) => value + 1);
    return (
      <>
        <Text>{`draw ${count}`}</Text>
        <CouponCarousel guest={false} imageIsLoading={false} promotions={promotions} />
      </>
    );
  }
  renderOnTabBar(Home);
  // Forgets the first draw, so the map holds only what later updates cause.
  mockPictureDraws.clear();
  act(() => redraw());
  expect(screen.getByText('draw 1')).toBeTruthy();
  // Home drew again, but it passed the same array and equal flags, so memo stopped the redraw at
  // the carousel.
  expect(mockPictureDraws.size).toBe(0);

  // The array is new, yet dealBanner is the same object and both keys stay the same. Only the
  // second banner gets a changed item, so only its picture is drawn.
  act(() => setPromotions([dealBanner, { ...productBanner, picture: 'c.png' }]));
  expect([...mockPictureDraws.keys()]).toEqual(['https://ravelo.test/c.png']);
});
