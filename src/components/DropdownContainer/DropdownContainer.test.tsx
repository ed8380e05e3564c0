/*
 * Renders the box alone and checks its text and colour, its accessible name, the error look and
 * the press. Rerendering with new props plays the part of an owner whose choice or validation has
 * moved on, since the box keeps no state of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { DropdownContainer } from './DropdownContainer';

describe('the value box', () => {
  it('shows its title in grey while empty and the value in black once chosen', () => {
    const { rerender } = renderWithProviders(
      <DropdownContainer title="Mes" onPress={jest.fn()} testID="box" />,
    );
    expect(styleOf(screen.getByText('Mes')).color).toBe(Colors.grey);
    rerender(<DropdownContainer title="Mes" value="06" onPress={jest.fn()} testID="box" />);
    expect(styleOf(screen.getByText('06')).color).toBe(Colors.black);
    // Once a value is chosen the title is no longer drawn, so the name is the one place that still
    // tells which field holds 06.
    expect(screen.getByRole('button', { name: 'Mes, 06' })).toBeTruthy();
  });

  it('draws a red border and the error under it only while it has an error', () => {
    const { rerender } = renderWithProviders(
      <DropdownContainer
        title="Mes"
        error="El mes es obligatorio"
        onPress={jest.fn()}
        testID="box"
      />,
    );
    // The error text is already passed here without hasError: the flag, not the text, decides
    // whether it is drawn.
    expect(screen.queryByText('El mes es obligatorio')).toBeNull();
    rerender(
      <DropdownContainer
        title="Mes"
        hasError
        error="El mes es obligatorio"
        onPress={jest.fn()}
        testID="box"
      />,
    );
    expect(screen.getByText('El mes es obligatorio')).toBeTruthy();
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({
      borderColor: Colors.red,
      borderWidth: 1,
    });
  });

  it('calls its owner when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<DropdownContainer title="Año" onPress={onPress} testID="box" />);
    fireEvent.press(screen.getByRole('button', { name: 'Año' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
