/*
 * Drives the stepper through its two buttons and checks the reported counts, the shown text and
 * the disabled states. The cases cover both ends of the range, the clamping of the starting count
 * and the fact that the component owns its count afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { QuantityView } from './QuantityView';

/**
 * Written as functions so that each use queries the current tree; the disabled state changes
 * between presses.
 */
const minus = () => screen.getByRole('button', { name: '-' });
const plus = () => screen.getByRole('button', { name: '+' });

describe('QuantityView', () => {
  it('stops at 1 going down and at 99 without a bound', () => {
    const onSelect = jest.fn();
    // Starting at 98 puts the default bound of 99 a single press away.
    renderWithProviders(<QuantityView quantity={98} onSelectQuantity={onSelect} />);
    fireEvent.press(plus());
    expect(onSelect).toHaveBeenLastCalledWith(99);
    expect(plus()).toBeDisabled();
    fireEvent.press(plus());
    // Still one call: the second press met a disabled button and reported nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByText('99')).toBeTruthy();
  });

  // Columns: name, starting quantity, bound, text shown, and whether the count starts at its
  // bound.
  it.each<[string, number | undefined, number | undefined, string, boolean]>([
    ['starts at 1 for 0', 0, undefined, '1', false],
    ['starts at 1 when absent', undefined, 5, '1', false],
    ['never starts above its bound', 7, 5, '5', true],
  ])('%s', (_name, quantity, bound, shown, atBound) => {
    renderWithProviders(<QuantityView quantity={quantity} maxQuantity={bound} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // A start at 1 disables minus and leaves plus enabled. The start of 7 with bound 5 is cut to
    // 5, which reverses the two.
    expect(minus().props.accessibilityState.disabled).toBe(atBound ? false : true);
    expect(plus().props.accessibilityState.disabled).toBe(atBound);
  });

  it('keeps its own count when the quantity prop changes later', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithProviders(
      <QuantityView quantity={2} maxQuantity={5} onSelectQuantity={onSelect} />,
    );
    fireEvent.press(minus());
    expect(onSelect).toHaveBeenLastCalledWith(1);
    // The new quantity of 4 is ignored: the count stays at 1, where the press left it, and minus
    // stays disabled.
    rerender(<QuantityView quantity={4} maxQuantity={5} onSelectQuantity={onSelect} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(minus()).toBeDisabled();
  });

  it('takes no press while disabled', () => {
    const onSelect = jest.fn();
    // The count of 2 would allow a step either way, so only the `disabled` prop can be what stops
    // the presses.
    renderWithProviders(<QuantityView disabled quantity={2} onSelectQuantity={onSelect} />);
    fireEvent.press(minus());
    fireEvent.press(plus());
    expect(onSelect).not.toHaveBeenCalled();
  });
});
