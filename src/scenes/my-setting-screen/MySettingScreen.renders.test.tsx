/*
 * Guards the settings screen against needless redraws: GenderSection is wrapped in a counter, and
 * typing into the first name must leave that count unchanged. The section stands for the rest of
 * the screen, since it has no part in the name field.
 */
import { screen } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { setToken, setUser } from '@/store/actions';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { renderAccountStack, typeInto } from '@/test-utils/renderAccountStack';
import { getTestId } from '@/utils';
import { MySettingScreen } from './MySettingScreen';
import type * as GenderSectionModule from './parts/GenderSection';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names start with "mock". The counter is touched only during a render, by which time it is
 * assigned.
 */
const mockGenderRenders = jest.fn();
jest.mock('./parts/GenderSection', () => {
  const actual = jest.requireActual<typeof GenderSectionModule>('./parts/GenderSection');
  return {
    GenderSection: (props: Parameters<typeof actual.GenderSection>[0]) => {
      mockGenderRenders();
      // Called as a plain function, so the section's hooks run inside the wrapper and each render
      // of it is counted.
      return actual.GenderSection(props);
    },
  };
});

beforeAll(() => setupI18n());
recordingServer(() => ({}));

it('typing a name redraws the field and the button, not the rest of the screen', async () => {
  const store = testStore();
  store.dispatch(setToken('access-1'));
  store.dispatch(setUser({ firstName: 'Ana', lastName: 'López', provider: 'email' }));
  renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [{ name: 'MySettingScreen', params: { factorAuth: false } }],
    screens: { MySettingScreen },
    store,
  });
  const field = screen.getByTestId(getTestId('settings_firstname_input').testID);
  await typeInto(field, 'Anita');
  // Taken after a first edit, so that neither the mounting nor the first change of the form
  // counts.
  const before = mockGenderRenders.mock.calls.length;
  for (const name of ['Anitaa', 'Anitaab', 'Anitaabc']) await typeInto(field, name);
  expect(mockGenderRenders.mock.calls.length).toBe(before);
  // Shows that the typing did reach the field; otherwise an unchanged count would prove nothing.
  expect(field.props.value).toBe('Anitaabc');
});
