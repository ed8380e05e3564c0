/*
 * Draws the map buttons over a store whose settings turn the current location on or off, then
 * presses them by accessible name and checks what the callbacks receive. The names are the Spanish
 * labels, so the cases depend on the tests running in that language.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { Setting } from '@/types';
import { SizeButtons } from './SizeButtons';

const region = { latitude: 14.6, longitude: -90.5, latitudeDelta: 0.09, longitudeDelta: 0.04 };

/**
 * The region is fixed, so the zoom buttons are enabled in each case; leaving out currentCoord
 * stands for a position not yet known.
 */
function renderButtons(currentLocationEnabled: boolean, currentCoord?: object) {
  const onZoom = jest.fn();
  const onMyLocation = jest.fn();
  renderWithProviders(
    <SizeButtons
      coord={region}
      onZoom={onZoom}
      currentCoord={currentCoord}
      onMyLocation={onMyLocation}
    />,
    {
      preloadedState: {
        settingReducer: {
          setting: { currentLocationEnabled } as Setting,
          addressModalCreate: false,
        },
      },
    },
  );
  return { onZoom, onMyLocation };
}

describe('the map buttons', () => {
  it('zoom in and out', () => {
    const { onZoom } = renderButtons(true, region);
    fireEvent.press(screen.getByRole('button', { name: 'Acercar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Alejar' }));
    expect(onZoom.mock.calls).toEqual([[true], [false]]);
  });

  // A known position is passed on purpose: the setting alone must be enough to remove the button.
  it('hold only the zoom buttons while the current location is off', () => {
    renderButtons(false, region);
    expect(screen.queryByRole('button', { name: 'Mi ubicación' })).toBeNull();
  });

  it('draw my location disabled, doing nothing, before a position is known', () => {
    const { onMyLocation } = renderButtons(true, undefined);
    const button = screen.getByRole('button', { name: 'Mi ubicación' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button);
    expect(onMyLocation).not.toHaveBeenCalled();
  });
});
