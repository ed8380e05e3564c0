/*
 * Checks a read-only field whose box acts as a button, found by a name made of its caption and the
 * text it shows. The tests cover which border colour wins, which area takes the press, and how the
 * inner text view reaches the caller's ref.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { Colors } from '@/theme';
import { InputPicker } from './InputPicker';

/**
 * The box gets its style in layers, so they are flattened before the colour is read. The name goes
 * on after the caption, as in "Fecha, 05/01/2026", hence the open-ended pattern.
 */
const borderOf = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: /^Fecha/ }).props.style).borderColor;

describe('the picker field', () => {
  // The first row sets both flags: gold wins, so an open picker hides the error colour.
  it.each([
    [{ selected: true, hasError: true }, Colors.gold],
    [{ selected: false, hasError: true }, Colors.red],
    [{ selected: false, hasError: false }, Colors.transparent],
  ])('with %p draws a %s border', (flags, colour) => {
    renderWithProviders(<InputPicker label="Fecha" value="05/01/2026" {...flags} />);
    expect(borderOf()).toBe(colour);
  });

  it('answers a press on its box, not on its caption or error line', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InputPicker
        label="Fecha"
        placeHolder="Selecciona la fecha"
        onPress={onPress}
        hasError
        error="Falta"
      />,
    );
    const box = screen.getByRole('button', { name: 'Fecha, Selecciona la fecha' });
    // Caption and error line stand outside the one touchable.
    expect(within(box).queryByText('Fecha')).toBeNull();
    expect(within(box).queryByText('Falta')).toBeNull();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `expect.anything()` does not match null, so the function must have received a real view; a
  // call with null on detaching would not be enough.
  it('hands its text view to a holder or a function', () => {
    const holder = { current: null };
    const receive = jest.fn();
    renderWithProviders(
      <>
        <InputPicker label="A" value="uno" refInput={holder} />
        <InputPicker label="B" value="dos" refInput={receive} />
      </>,
    );
    expect(holder.current).not.toBeNull();
    expect(receive).toHaveBeenCalledWith(expect.anything());
  });
});
