import { act, fireEvent, screen } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { setUser } from '@/store';
import { recordingServer } from '@/test-utils/recordingServer';
import { renderMainStack } from '@/test-utils/renderMainStack';
import { getTestId } from '@/utils';

const testId = (name: string) => getTestId(name).testID;
const server = recordingServer(() => []);

afterEach(() => jest.restoreAllMocks());

function openPoints(point?: number) {
  const stack = renderMainStack();
  act(() => {
    stack.store.dispatch(setUser({ ...stack.store.getState().userReducer.user, point }));
    stack.navigation.navigate('PointsScreen');
  });
  return stack;
}

describe('the points screen', () => {
  it.each([
    [57.9, 57],
    [undefined, 0],
  ])('shows a balance of %p as %p, and asks the server nothing', (point, shown) => {
    openPoints(point);
    expect(screen.getByTestId(testId('points_user_points')).props.children).toBe(shown);
    expect(server.requests).toEqual([]);
  });

  it('opens the history', () => {
    const { currentRoute } = openPoints(10);
    fireEvent.press(screen.getByTestId(testId('points_history_button')));
    expect(currentRoute()).toBe('PointsHistoryScreen');
  });

  it('opens the delivery-method sheet for a new order, staying on the points screen', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const { currentRoute } = openPoints(10);
    fireEvent.press(screen.getByTestId(testId('points_button')));
    expect(expand).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('PointsScreen');
  });
});
