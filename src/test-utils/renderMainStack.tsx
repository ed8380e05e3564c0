/** Test helper: the main stack as the root route mounts it, with a guest sheet that records its openings. */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { ModalGuestContext } from '@/contexts/ModalContext';
import { setToken } from '@/store';
import { testStore } from './recordingServer';
import { renderWithProviders } from './renderWithProviders';
import MainNavigation from '@/navigation/MainNavigation';
import type { MainStackParamList } from '@/navigation/types';

/**
 * Called with no argument it renders signed in; pass signedIn: false to keep the store's initial
 * token.
 */
export function renderMainStack({ signedIn = true }: { signedIn?: boolean } = {}) {
  const store = testStore();
  // Dispatched before rendering, so the navigator's first render already sees the token instead of
  // changing state after mounting.
  if (signedIn) store.dispatch(setToken('access-token'));
  const showGuestModal = jest.fn();
  // Made anew for each call, so no navigation state carries over from an earlier render through
  // the ref.
  const navigation = createNavigationContainerRef<MainStackParamList>();
  renderWithProviders(
    <ModalGuestContext.Provider value={{ showGuestModal }}>
      <NavigationContainer ref={navigation}>
        <MainNavigation />
      </NavigationContainer>
    </ModalGuestContext.Provider>,
    { store },
  );
  // Asks the container on each call, so the answer follows later navigation.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { store, showGuestModal, navigation, currentRoute };
}
