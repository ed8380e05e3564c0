import { createRef } from 'react';
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { MapView, standInMap, type MapViewHandle } from '@/platform/maps/index.web';

const start = { latitude: 14.63, longitude: -90.51, latitudeDelta: 0.09, longitudeDelta: 0.04 };

describe('the stand-in map', () => {
  // An animated movement completes after its duration, on the clock the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready at once and reports every completed movement, moved by a test or animated', () => {
    const onMapReady = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const handle = createRef<MapViewHandle>();
    renderWithProviders(
      <MapView
        ref={handle}
        initialRegion={start}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
      />,
    );
    expect(onMapReady).toHaveBeenCalledTimes(1);
    // Only the centre is replaced, so the report carries the spans of the starting region.
    act(() => standInMap()?.moveCentre(14.5586, -90.7295));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      ...start,
      latitude: 14.5586,
      longitude: -90.7295,
    });

    const target = { ...start, latitude: 14.585, longitude: -90.51 };
    // The target is remembered at once, but the report waits for a 10 ms timer, which fires only
    // when the clock is advanced below.
    act(() => handle.current?.animateToRegion(target, 10));
    expect(standInMap()?.lastAnimatedRegion()).toEqual(target);
    act(() => jest.advanceTimersByTime(10));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(target);
  });
});
