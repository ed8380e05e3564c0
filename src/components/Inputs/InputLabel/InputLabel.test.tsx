/*
 * Exercises the general text field from the outside: what reaches the form after formatting, which
 * error and border win, and what the limit, count, clear button and focus do. `renderField` mounts
 * it with a change spy and finds the input by its test id, and the box around it from there. Most
 * cases give no value, so the field counts what was typed; others pass one, and the count follows
 * that instead.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors } from '@/theme';
import { InputLabel, type InputLabelProps } from './InputLabel';

const INVALID = 'Dirección de correo electrónico no válida';

function renderField(props: Partial<InputLabelProps> = {}) {
  const onChange = jest.fn();
  const result = renderWithProviders(
    <InputLabel label="Correo" testID="app:id/email_input" onChange={onChange} {...props} />,
  );
  // Looked up anew on each call, so it gives the props of the latest render. A rerender must
  // repeat the test id for this to keep working.
  const field = () => screen.getByTestId('app:id/email_input');
  // The bordered box is the field's parent.
  const box = () => field().parent!.parent!;
  return { ...result, onChange, field, box };
}

describe('InputLabel', () => {
  // Two tests switch to fake timers; restoring here also covers one that fails midway.
  afterEach(() => jest.useRealTimers());

  it('hands the form the formatted text, never the raw keystrokes', () => {
    const { onChange, field } = renderField({ card: true });
    // Dashes and spaces mixed in the input come out as single spaces between groups of four.
    fireEvent.changeText(field(), '4111-1111 1111-1111');
    expect(onChange).toHaveBeenLastCalledWith('4111 1111 1111 1111');
  });

  it('shows its own e-mail error with a red border, and the clear button takes both away', () => {
    jest.useFakeTimers();
    const { onChange, field, box } = renderField({
      keyboardType: 'email-address',
      clearButtonMode: 'while-editing',
    });
    expect(screen.queryByRole('button', { name: 'Borrar texto' })).toBeNull();

    fireEvent.changeText(field(), 'ana@correo');
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(styleOf(box()).borderColor).toBe(Colors.red);

    fireEvent.press(screen.getByRole('button', { name: 'Borrar texto' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    // Clearing runs the empty text through the same check as typing, so the message goes with the
    // press itself.
    expect(screen.queryByText(INVALID)).toBeNull();
    // The button outlasts the message: the typed length returns to 0 only when the 50 ms clear
    // timer fires.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByRole('button', { name: 'Borrar texto' })).toBeNull();
  });

  it("puts its own e-mail error before the caller's, and shows the caller's once it is gone", () => {
    const { field } = renderField({
      keyboardType: 'email-address',
      error: 'El correo es obligatorio',
      hasError: true,
    });
    fireEvent.changeText(field(), 'ana@x');
    expect(screen.getByText(INVALID)).toBeTruthy();
    // A valid address empties the field's own error, and `hasError` still stands, so the caller's
    // message takes its place.
    fireEvent.changeText(field(), 'ana@correo.com');
    expect(screen.getByText('El correo es obligatorio')).toBeTruthy();
  });

  it('tells the keyboard an e-mail field is an e-mail field, and turns autofill off elsewhere', () => {
    const { field, rerender } = renderField({ keyboardType: 'email-address' });
    expect(field().props).toMatchObject({ autoComplete: 'email', textContentType: 'emailAddress' });
    rerender(<InputLabel testID="app:id/email_input" keyboardType="numeric" />);
    expect(field().props).toMatchObject({ autoComplete: 'off', textContentType: 'none' });
  });

  // Focus is tested before the error when the border is chosen, so red returns only on blur.
  it('turns the border gold with the focus, over an error', () => {
    const { field, box } = renderField({ hasError: true });
    expect(styleOf(box()).borderColor).toBe(Colors.red);
    fireEvent(field(), 'focus');
    expect(styleOf(box()).borderColor).toBe(Colors.gold);
    fireEvent(field(), 'blur');
    expect(styleOf(box()).borderColor).toBe(Colors.red);
  });

  // The flag alone colours the border; the message line draws nothing for empty text.
  it('shows a red border and no text when the error flag stands without a message', () => {
    const { box } = renderField({ hasError: true, error: '' });
    expect(styleOf(box()).borderColor).toBe(Colors.red);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('accepts 200 characters unless the caller says otherwise', () => {
    const { field, rerender } = renderField();
    expect(field().props.maxLength).toBe(200);
    // The date flag leaves the limit at the caller's 10.
    rerender(<InputLabel testID="app:id/email_input" maxLength={10} date />);
    expect(field().props.maxLength).toBe(10);
  });

  it.each`
    case                            | props
    ${'the value held by its form'} | ${{ value: 'Ana María' }}
    ${'what was typed'}             | ${{}}
  `('counts $case against its limit when asked', ({ props }) => {
    const { field } = renderField({ maxLength: 50, showsCount: true, ...props });
    // Only the row without a value types. Both reach 9 because "Ana María" has nine characters,
    // the space included.
    if (props.value === undefined) fireEvent.changeText(field(), 'Ana María');
    expect(screen.getByText('9/50')).toBeTruthy();
  });

  it('shows no count unless asked', () => {
    renderField({ maxLength: 50, value: 'Ana' });
    expect(screen.queryByText('3/50')).toBeNull();
  });

  it('cannot be edited while disabled and draws the disabled background', () => {
    const { field, box } = renderField({ disabled: true });
    expect(field().props.editable).toBe(false);
    expect(styleOf(box()).backgroundColor).toBe(Colors.inputLabel);
    expect(styleOf(field()).color).toBe(Colors.darkGrey);
  });

  // The prefix is a separate text beside the input, so typing "A123" reports "A123" and not
  // "P-A123".
  it('shows "P-" before the text without putting it into the value', () => {
    const { field, onChange } = renderField({ passportSV: true });
    expect(screen.getByText('P-')).toBeTruthy();
    fireEvent.changeText(field(), 'A123');
    expect(onChange).toHaveBeenLastCalledWith('A123');
  });

  it('hands the native field to a reference holder and takes the focus 400 ms after it shows', () => {
    jest.useFakeTimers();
    const ref = createRef<TextInput>();
    renderField({ refInput: ref, keyboardOpen: true });
    expect(ref.current).not.toBeNull();
    // The holder is filled at mount and the focus timer is still pending, so a spy placed now
    // catches the call: the timer reaches the same native field through the component's own
    // handle.
    const focus = jest.spyOn(ref.current!, 'focus');
    // 399 ms and then 1 more pin the delay to exactly 400.
    act(() => jest.advanceTimersByTime(399));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows the clear button while the value holds text', () => {
    const { rerender } = renderField({ clearButtonMode: 'while-editing', value: '' });
    expect(screen.queryByRole('button', { name: 'Borrar texto' })).toBeNull();
    // With a value given, its length decides: none for the empty string, five for "Pollo". The
    // button is found by role, so the test id can be left out.
    rerender(<InputLabel clearButtonMode="while-editing" value="Pollo" />);
    expect(screen.getByRole('button', { name: 'Borrar texto' })).toBeTruthy();
  });
});
