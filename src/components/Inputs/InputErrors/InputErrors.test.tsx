/*
 * Checks how the error line moves, reading its opacity and vertical offset while fake timers step
 * through the 500 ms arrival. Rerendering with `hasError` switched on starts the slide; mounting
 * with it already on must skip the slide.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { InputErrors } from './InputErrors';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByRole` throws when no alert is shown, so call this only while the message is on screen.
 */
const line = () => {
  const { opacity, transform } = styleOf(screen.getByRole('alert'));
  const [{ translateY }] = transform as [{ translateY: number }];
  return { opacity, translateY };
};

describe('the error line under a field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides an arriving error 10 points down into place while it fades in', () => {
    renderWithProviders(<InputErrors error="Correo no válido" />);
    expect(screen.queryByRole('alert')).toBeNull();

    screen.rerender(<InputErrors error="Correo no válido" hasError />);
    expect(line()).toEqual({ opacity: 0, translateY: -10 });
    advance(250);
    expect(line().translateY).toBeGreaterThan(-10);
    expect(line().translateY).toBeLessThan(0);
    // Opacity and offset come from one shared value, so they stay in step whatever the easing: an
    // offset of -5 goes with an opacity of 0.5.
    expect(line().opacity).toBeCloseTo(1 + line().translateY / 10);
    advance(250);
    expect(line()).toEqual({ opacity: 1, translateY: 0 });
  });

  it('stands at once when the error is there from the start', () => {
    renderWithProviders(<InputErrors error="Correo no válido" hasError />);
    expect(line()).toEqual({ opacity: 1, translateY: 0 });
  });

  it.each([
    ['withdrawn', { error: 'Correo no válido', hasError: false }],
    ['emptied', { error: '', hasError: true }],
  ])('vanishes at once when the error is %s', (_case, next) => {
    renderWithProviders(<InputErrors error="Correo no válido" hasError />);
    screen.rerender(<InputErrors {...next} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
