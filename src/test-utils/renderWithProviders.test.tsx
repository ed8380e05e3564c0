/*
 * Checks that renderWithProviders returns the same store its tree reads, builds a new one for a
 * later call, and adds a navigation container on request. Small probe components turn what they
 * read from context into text that the tests look up.
 */
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useStoreSelector } from '@/hooks';
import { authInitialState } from '@/store/slices/auth';
import { renderWithProviders } from './renderWithProviders';

function TokenLine() {
  const token = useStoreSelector((state) => state.auth.token);
  return <Text>token:{token}</Text>;
}

function NavigationProbe() {
  // useNavigation throws outside a navigator or container, so a missing wrapper fails the test
  // during render.
  const navigation = useNavigation();
  return <Text>{navigation ? 'has navigation' : 'none'}</Text>;
}

describe('renderWithProviders', () => {
  it('reads from a fresh store built from the preloaded state', () => {
    const { store } = renderWithProviders(<TokenLine />, {
      preloadedState: { auth: { ...authInitialState, token: 'abc' } },
    });
    expect(screen.getByText('token:abc')).toBeTruthy();
    expect(store.getState().auth.token).toBe('abc');
  });

  it('gives each render its own store', () => {
    renderWithProviders(<TokenLine />, {
      preloadedState: { auth: { ...authInitialState, token: 'x' } },
    });
    screen.unmount();
    const { store } = renderWithProviders(<TokenLine />);
    // The second call preloads nothing, so a store shared between calls would still hold 'x' here.
    expect(store.getState().auth.token).toBe('');
  });

  it('offers navigation when asked', () => {
    renderWithProviders(<NavigationProbe />, { withNavigation: true });
    expect(screen.getByText('has navigation')).toBeTruthy();
  });
});
