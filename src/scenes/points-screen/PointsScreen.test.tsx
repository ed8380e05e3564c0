/*
 * Runs the points screen inside the real main stack against a recording server that answers with
 * empty lists. It covers the balance shown, the way to the history and the delivery-method sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { setUser } from '@/store';
import { runEachTestOnFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, repliesArrived } from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';
import { getTestId } from '@/utils';

const testId = (name: string) => getTestId(name).testID;
const server = recordingServer(() => []);

afterEach(() => jest.restoreAllMocks());
// The home tab beneath starts timers of its own: they run only as the waits move the clock.
runEachTestOnFakeClock();

/** The points screen over the home tab, once the tab has its replies; `asked` lists what the screen sent. */
async function openPoints(point?: number) {
  const stack = renderMainStack();
  await repliesArrived(stack.store);
  // Requests up to here belong to the home tab; `asked` slices them off so that only later ones
  // count.
  const askedBefore = server.requests.length;
  act(() => {
    // Spreading the user keeps its other fields. An omitted `point` is stored as undefined, the
    // case that must show 0.
    stack.store.dispatch(setUser({ ...stack.store.getState().userReducer.user, point }));
    stack.navigation.navigate('PointsScreen');
  });
  // Gives a request sent on opening time to be recorded; without this wait the empty list could
  // pass too early.
  await repliesArrived(stack.store);
  const asked = () => server.requests.slice(askedBefore);
  return { ...stack, asked };
}

describe('the points screen', () => {
  it.each([
    [57.9, 57],
    [undefined, 0],
  ])('shows a balance of %p as %p, and asks the server nothing', async (point, shown) => {
    const { asked } = await openPoints(point);
    // `toBe` compares the text's child itself, so it must be the number 57, not the string '57'.
    expect(screen.getByTestId(testId('points_user_points')).props.children).toBe(shown);
    expect(asked()).toEqual([]);
  });

  it('opens the history', async () => {
    const { currentRoute, store } = await openPoints(10);
    fireEvent.press(screen.getByTestId(testId('points_history_button')));
    expect(currentRoute()).toBe('PointsHistoryScreen');
    await repliesArrived(store);
  });

  it('opens the delivery-method sheet for a new order, staying on the points screen', async () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { currentRoute } = await openPoints(10);
    fireEvent.press(screen.getByTestId(testId('points_button')));
    expect(expand).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('PointsScreen');
  });
});
