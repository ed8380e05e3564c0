/*
 * Covers the guard twice: with bare sequences outside any navigator, and inside a real native
 * stack where the press opens another screen. The second setting exercises the wait for the
 * button's screen to regain focus, which the bare hook never reaches because it has no navigation
 * context.
 */
import { Pressable } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { usePressGuard } from './usePressGuard';

/** A sequence that runs until `end` is called. */
function pendingSequence() {
  let end: (failed?: boolean) => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        end = (failed) => (failed ? reject(new Error('refused')) : resolve());
      }),
  );
  // Wrapped rather than returned directly, because `end` is reassigned when `run` is called;
  // handing it out here would give callers the initial no-op.
  return { run, end: (failed?: boolean) => end(failed) };
}

describe('one press at a time', () => {
  it.each([
    ['ends', false],
    ['fails', true],
  ])(
    'ignores presses while the sequence runs, and takes the next once it %s',
    async (_case, failed) => {
      const { result } = renderHook(() => usePressGuard());
      const sequence = pendingSequence();
      const press = result.current(sequence.run);
      press();
      press();
      expect(sequence.run).toHaveBeenCalledTimes(1);
      // A rejection is handled inside the guard, so the failing case releases it just as the
      // resolving one does.
      await act(async () => sequence.end(failed));
      press();
      expect(sequence.run).toHaveBeenCalledTimes(2);
    },
  );

  it('takes the next press at once after a sequence that throws, and lets the failure through', async () => {
    const { result } = renderHook(() => usePressGuard());
    const broken = jest.fn(() => {
      throw new Error('broken');
    });
    const press = result.current(broken);
    expect(press).toThrow('broken');
    expect(press).toThrow('broken');
    expect(broken).toHaveBeenCalledTimes(2);
  });
});

describe('a press that opens another screen', () => {
  const Stack = createNativeStackNavigator<{ List: undefined; Detail: undefined }>();

  function List() {
    const navigation = useNavigation<NativeStackNavigationProp<{ Detail: undefined }>>();
    const guardPress = usePressGuard();
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={guardPress(() => navigation.push('Detail'))}
      />
    );
  }

  const Detail = () => null;

  it('is pressed once until the customer is back on the screen, then again', async () => {
    // The ref lets the test read the stack and go back from outside the screens.
    const navigation = createNavigationContainerRef<{ List: undefined; Detail: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const detailsOpen = () =>
      navigation.getRootState()?.routes.filter(({ name }) => name === 'Detail');
    // Found once, before Detail opens, and pressed throughout; `hidden: true` also matches
    // elements hidden from accessibility.
    const open = screen.getByRole('button', { name: 'open', hidden: true });

    await act(async () => fireEvent.press(open));
    // The sequence returned nothing and so has already ended; this press is ignored only because
    // List is out of focus and the guard waits for its `focus` event.
    await act(async () => fireEvent.press(open));
    expect(detailsOpen()).toHaveLength(1);

    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(open));
    // Going back removed the first Detail, so a count of one now means the last press opened a new
    // one.
    expect(detailsOpen()).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Detail');
  });
});
