/*
 * Renders the loading layer through the app's providers and checks its style, its claim on touches
 * and its removal. The tests find the layer by its test ID; the last one renders twice, since only
 * a change of `loading` from true to false shows that nothing lingers.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { Colors } from '@/theme';
import { LoadingFullScreen } from './LoadingFullScreen';

describe('LoadingFullScreen', () => {
  it('covers the whole window with a translucent layer and a large gold spinner while loading', () => {
    renderWithProviders(<LoadingFullScreen loading />);
    const layer = screen.getByTestId('loading_full_screen');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: '#0003',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: Colors.gold });
  });

  it('claims the touches it covers, so nothing beneath starts a second request', () => {
    renderWithProviders(<LoadingFullScreen loading />);
    const layer = screen.getByTestId('loading_full_screen');
    // With `none` the layer would let touches through whatever its responder handler answers, so
    // both are checked.
    expect(layer.props.pointerEvents).not.toBe('none');
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });

  it('removes the layer at once when loading ends', () => {
    renderWithProviders(<LoadingFullScreen loading />);
    screen.rerender(<LoadingFullScreen loading={false} />);
    // The query form gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('loading_full_screen')).toBeNull();
  });
});
