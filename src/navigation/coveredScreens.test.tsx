/*
 * Runs a real two-screen stack with holdCoveredScreens as its screen layout, and checks that a
 * covered screen stops drawing yet keeps its state. Both screens read one counter that lives
 * outside React, so a bump would normally redraw both. The draws of the lower screen are recorded
 * and compared before, during and after it is covered.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { holdCoveredScreens } from './coveredScreens.web';

type Routes = { Below: undefined; Above: undefined };

/** A value outside React, as the store is, that both screens read. */
function sharedCount() {
  // Held in the closure, so each renderStack call starts from 0 with no listeners.
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    bump() {
      // Changed before the listeners run, because they make React read the snapshot again at once.
      value += 1;
      listeners.forEach((listener) => listener());
    },
    use: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => value,
      ),
  };
}

function renderStack() {
  const count = sharedCount();
  const drawsBelow: number[] = [];
  let navigation: NavigationProp<Routes> | undefined;
  const Stack = createNativeStackNavigator<Routes>();
  function Below({ navigation: own }: { navigation: NavigationProp<Routes> }) {
    // Kept so that goBack can be called from outside the tree; Below must have drawn once before
    // that.
    navigation = own;
    const value = count.use();
    const [taps, setTaps] = useState(0);
    // Recorded while rendering, so any draw counts, including one caused by a tap.
    drawsBelow.push(value);
    return (
      <>
        <Pressable onPress={() => own.navigate('Above')}>
          <Text>below {value}</Text>
        </Pressable>
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>taps {taps}</Text>
        </Pressable>
      </>
    );
  }
  function Above() {
    return <Text>above {count.use()}</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={holdCoveredScreens}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { count, drawsBelow, goBack: () => act(() => navigation!.goBack()) };
}

describe('holdCoveredScreens', () => {
  it('draws a covered screen no more while it is covered, and once with the latest state when shown again', async () => {
    const { count, drawsBelow, goBack } = renderStack();
    fireEvent.press(await screen.findByText('below 0'));
    await screen.findByText('above 0');
    // Counted only after the upper screen has appeared, so draws that belong to the navigation
    // itself are left out.
    const drawnBeforeCovered = drawsBelow.length;

    act(() => count.bump());
    act(() => count.bump());
    expect(await screen.findByText('above 2')).toBeOnTheScreen();
    expect(drawsBelow).toHaveLength(drawnBeforeCovered);

    goBack();
    expect(await screen.findByText('below 2')).toBeOnTheScreen();
    // Exactly one draw, with 2: the intermediate value 1 was not drawn late.
    expect(drawsBelow.slice(drawnBeforeCovered)).toEqual([2]);
  });

  it('keeps what the covered screen held for the way back', async () => {
    const { goBack } = renderStack();
    fireEvent.press(await screen.findByText('taps 0'));
    fireEvent.press(await screen.findByText('taps 1'));
    // Local state stands at 2 taps when the screen is covered; finding it again shows that the
    // screen was not remounted, which would reset it to 0.
    fireEvent.press(screen.getByText('below 0'));
    await screen.findByText('above 0');
    goBack();
    expect(await screen.findByText('taps 2')).toBeOnTheScreen();
    expect(screen.queryByText('above 0')).toBeNull();
  });
});
