/*
 * Checks the deal card against a fixed clock: what dims its content, which hours and picture it
 * draws, and how loading looks. The tests render through one helper that builds a new store, signs
 * in unless told otherwise and returns the mock press handler. The clock is faked before each
 * render, so the daily window is judged at a known instant and the picture's wait can be stepped
 * by the millisecond.
 */
import { Image as CachedImage } from 'expo-image';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { testStore } from '@/test-utils/recordingServer';
import { setToken } from '@/store/actions';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Images } from '@/theme';
import type { Deal } from '@/types/deals';
import { DealsItem, type DealsItemProps } from './DealsItem';

// Wednesday 13 March 2024, 12:00 at UTC-6 (18:00 UTC): a weekday noon on any device clock from UTC-6 to UTC+5.
const NOW = new Date('2024-03-13T18:00:00Z');

/**
 * The usable baseline that the table below varies: `NOW` falls on a Wednesday, one of its days,
 * and Saturday and Sunday are left out. The second picture is the one for a market language other
 * than English.
 */
const deal: Deal = {
  id: 41,
  title: 'Sundae 2x1',
  images: [{ image: 'https://pictures.test/en.jpg' }, { image: 'https://pictures.test/es.jpg' }],
  schedule: {
    isMonday: true,
    isTuesday: true,
    isWednesday: true,
    isThursday: true,
    isFriday: true,
    dailyStartTime: '1970-01-01T09:00:00.000Z',
    dailyEndTime: '1970-01-01T17:30:00.000Z',
  },
};

/**
 * The token goes in before the render because the card counts a customer as signed in when
 * `auth.token` is not empty. `props` is spread last, so a case can replace any default, the item
 * included.
 */
function renderCard(props: Partial<DealsItemProps> = {}, signedIn = true) {
  const store = testStore();
  if (signedIn) store.dispatch(setToken('access-1'));
  const onPress = jest.fn();
  renderWithProviders(
    <DealsItem item={deal} onPress={onPress} imageIsLoading={false} {...props} />,
    { store },
  );
  return onPress;
}

const contentOpacity = () => styleOf(screen.getByTestId('deal_content')).opacity;

// The fake clock must be in place before the card mounts, or the picture's timers would run on
// real time and could not be advanced.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the deal card', () => {
  // An end at 08:00 with a start at 09:00 leaves no usable window. The last row has two reasons to
  // dim and still expects 0.7, not 0.49: dimming is a yes or no, not a product.
  it.each`
    case                                | props                                                                                                                | signedIn | opacity
    ${'a usable deal'}                  | ${{}}                                                                                                                | ${true}  | ${1}
    ${'a guest'}                        | ${{}}                                                                                                                | ${false} | ${0.7}
    ${'an end before its start'}        | ${{ item: { ...deal, schedule: { ...deal.schedule, dailyEndTime: '1970-01-01T08:00:00Z' } } }}                       | ${true}  | ${0.7}
    ${'no week day'}                    | ${{ item: { ...deal, schedule: { dailyStartTime: '1970-01-01T09:00:00Z', dailyEndTime: '1970-01-01T17:30:00Z' } } }} | ${true}  | ${0.7}
    ${'a hidden deal'}                  | ${{ isHidden: true }}                                                                                                | ${true}  | ${0.7}
    ${'an active code (hidden, badge)'} | ${{ isHidden: true, isActive: true }}                                                                                | ${true}  | ${0.7}
    ${'both reasons'}                   | ${{ isHidden: true }}                                                                                                | ${false} | ${0.7}
  `('draws $case at opacity $opacity and stays pressable', ({ props, signedIn, opacity }) => {
    const onPress = renderCard(props, signedIn);
    expect(contentOpacity()).toBe(opacity);
    fireEvent.press(screen.getByTestId('com.kaltrio.kaltriouat:id/deal_item_id_41'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the "Activo" badge outside the dimmed content', () => {
    renderCard({ isHidden: true, isActive: true });
    const badge = screen.getByTestId('deal_active_badge');
    expect(badge).toHaveTextContent('Activo');
    // Opacity applies to a view's whole subtree, so a badge found in here would be dimmed too.
    // `findAll` walks every depth, not just direct children.
    expect(screen.getByTestId('deal_content').findAll((node) => node === badge)).toHaveLength(0);
  });

  it('shows its title, the hours with no-break spaces and the picture of the market language', () => {
    renderCard();
    expect(screen.getByText('Sundae 2x1')).toBeTruthy();
    expect(screen.getByText('9:00\u00a0AM - 5:30\u00a0PM')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({
      uri: 'https://pictures.test/es.jpg',
    });
  });

  it('draws a deal without id, pictures, schedule or tabs as a dimmed placeholder card', () => {
    // The cast lets an incomplete item through. Its missing id becomes 0 in the test id, and
    // without images the picture falls back to the placeholder.
    renderCard({ item: { title: 'Sin datos' } as Deal });
    expect(screen.getByTestId('com.kaltrio.kaltriouat:id/deal_item_id_0')).toBeTruthy();
    expect(contentOpacity()).toBe(0.7);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual(Images.dealPlaceholder);
  });

  it('holds a picture that loads in 100 ms behind the skeleton until 500 ms, then fades it in', () => {
    renderCard({ imageIsLoading: true });
    const loader = screen.getByTestId('image_loader').children[0] as never;
    act(() => jest.advanceTimersByTime(100));
    // The load event is fired by hand at 100 ms. Another 399 ms makes 499, still behind the
    // skeleton; 1 ms more reaches the 500 ms minimum and reveals the picture.
    fireEvent(loader, 'load', { nativeEvent: { source: {} } });
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId('skeleton_placeholder')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('skeleton_placeholder')).toBeNull();
    // The fade starts at 0.4 rather than from nothing, and is complete 400 ms later.
    expect(styleOf(screen.getByTestId('image_fade')).opacity).toBeCloseTo(0.4);
    act(() => jest.advanceTimersByTime(400));
    expect(styleOf(screen.getByTestId('image_fade')).opacity).toBe(1);
  });

  it('draws skeleton shapes in place of the content while its lists load', () => {
    renderCard({ isLoading: true, isActive: true });
    expect(screen.queryByTestId('deal_content')).toBeNull();
    expect(screen.getByTestId('skeleton_placeholder')).toBeTruthy();
    // The badge is drawn after the choice between skeleton and content, so loading does not hide
    // it.
    expect(screen.getByTestId('deal_active_badge')).toBeTruthy();
  });
});
