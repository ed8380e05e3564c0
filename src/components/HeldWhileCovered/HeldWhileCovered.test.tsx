/*
 * Checks the browser version of HeldWhileCovered on a real stack of two screens: the held part
 * must not redraw while covered, yet must keep its own state. Both screens read one counter kept
 * outside React, so a bump can update the upper screen while the lower one stands still. The held
 * part records its draws, which lets a test count them rather than judge by the final text alone.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeldWhileCovered } from './HeldWhileCovered.web';

type Routes = { Below: undefined; Above: undefined };

/** A value outside React, as the store is, that both screens read. */
function sharedCount() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    bump() {
      // The value changes before the listeners run, because React reads it again when notified; in
      // the other order it would find the old number and skip the draw.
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

/** A stack whose first screen holds a part that reads the shared value and keeps a state of its own. */
function renderStack() {
  const count = sharedCount();
  const heldDraws: number[] = [];
  // Filled in when Below draws, so goBack works only after the render.
  let navigation: NavigationProp<Routes> | undefined;
  function HeldPart() {
    const value = count.use();
    const [taps, setTaps] = useState(0);
    heldDraws.push(value);
    return (
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>
          held {value}, taps {taps}
        </Text>
      </Pressable>
    );
  }
  function Below({ navigation: own }: { navigation: NavigationProp<Routes> }) {
    navigation = own;
    return (
      <>
        <Pressable onPress={() => own.navigate('Above')}>
          <Text>open above</Text>
        </Pressable>
        <HeldWhileCovered>
          <HeldPart />
        </HeldWhileCovered>
      </>
    );
  }
  function Above() {
    return <Text>above {count.use()}</Text>;
  }
  const Stack = createNativeStackNavigator<Routes>();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { count, heldDraws, goBack: () => act(() => navigation!.goBack()) };
}

describe('HeldWhileCovered', () => {
  it('draws nothing while its screen is covered, then once with the latest state when shown again', async () => {
    const { count, heldDraws, goBack } = renderStack();
    fireEvent.press(await screen.findByText('open above'));
    await screen.findByText('above 0');
    // Opening the other screen may itself redraw the held part, so the count is taken once that
    // screen is shown and serves as the baseline.
    const drawnBeforeCovered = heldDraws.length;

    act(() => count.bump());
    act(() => count.bump());
    // Seeing 2 here proves that both bumps were announced; without it, an unchanged draw count
    // would prove nothing.
    expect(await screen.findByText('above 2')).toBeOnTheScreen();
    expect(heldDraws).toHaveLength(drawnBeforeCovered);

    goBack();
    expect(await screen.findByText('held 2, taps 0')).toBeOnTheScreen();
    // Two bumps lead to one draw with 2: the value 1 passed while covered and is never drawn.
    expect(heldDraws.slice(drawnBeforeCovered)).toEqual([2]);
  });

  it('keeps what the held part holds for the way back', async () => {
    const { goBack } = renderStack();
    fireEvent.press(await screen.findByText('held 0, taps 0'));
    fireEvent.press(await screen.findByText('held 0, taps 1'));
    fireEvent.press(screen.getByText('open above'));
    await screen.findByText('above 0');
    goBack();
    // The taps live in the held part's own useState, so a remount on the way back would show 0
    // instead of 2.
    expect(await screen.findByText('held 0, taps 2')).toBeOnTheScreen();
    expect(screen.queryByText('above 0')).toBeNull();
  });
});
