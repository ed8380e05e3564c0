/*
 * Presses the back button on a details screen pushed over a list in a real native stack. Each test
 * goes through one helper that makes the push, then reads the screen or presses the button. Timers
 * are fake, so screen changes and next-frame callbacks happen just when a test flushes them.
 * Callbacks push their names into one array, which records their order as well as their number.
 */
import { Button, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { BackButton, type BackButtonProps } from './BackButton';

const Stack = createNativeStackNavigator();

function List() {
  const navigation = useNavigation();
  return <Button title="open details" onPress={() => navigation.navigate('Details' as never)} />;
}

/** A stack that has moved on from a list to a details screen holding the back button. */
function renderDetailsScreen(props: BackButtonProps = {}) {
  // Declared inside the helper so that it closes over `props`: a stack screen gets navigation
  // props, not the test's own.
  function Details() {
    return (
      <View>
        <Text>details</Text>
        <BackButton {...props} />
      </View>
    );
  }
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  fireEvent.press(screen.getByText('open details'));
  // The list must have given way to the details screen before a test looks for the back button.
  act(() => jest.runOnlyPendingTimers());
}

const backButton = () => screen.getByTestId('com.kaltrio.kaltriouat:id/back_button');

describe('BackButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back one screen and then calls onPress', () => {
    const calls: string[] = [];
    renderDetailsScreen({ onPress: () => calls.push('onPress') });
    fireEvent.press(backButton());
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('details')).toBeNull();
    expect(screen.getByText('open details')).toBeTruthy();
    expect(calls).toEqual(['onPress']);
  });

  it('with goBackDisable stays on the screen and calls onPress before onPressGoBack', () => {
    const calls: string[] = [];
    renderDetailsScreen({
      goBackDisable: true,
      onPress: () => calls.push('onPress'),
      onPressGoBack: () => calls.push('onPressGoBack'),
    });
    fireEvent.press(backButton());
    // `onPressGoBack` waits in `requestAnimationFrame`, so right after the press only `onPress`
    // has run.
    expect(calls).toEqual(['onPress']);
    act(() => jest.runOnlyPendingTimers());
    expect(calls).toEqual(['onPress', 'onPressGoBack']);
    expect(screen.getByText('details')).toBeTruthy();
  });

  it('is named for screen readers and reaches 40 points past its edges', () => {
    renderDetailsScreen();
    const button = screen.getByRole('button', { name: 'Volver' });
    expect(button.props.hitSlop).toEqual({ top: 40, bottom: 40, left: 40, right: 40 });
  });
});
