/*
 * Exercises the four-digit code field through a small form that keeps its value, so each change
 * comes back as a new prop. Typing goes through the labelled input, while taps need the cells
 * measured first: `layOutCells` must run before `tapCell`. The cases cover digit filtering,
 * closing on a full code, clearing from a tapped cell, and how errors look.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors } from '@/theme';
import InputCode, { type InputCodeProps } from './InputCode';

const CELL_SIZE = 80;

/** The code field held by a form, as the verification screens hold it. */
function renderCode(props: Partial<InputCodeProps> = {}, initial = '') {
  const onChange = jest.fn();
  function Form() {
    const [code, setCode] = useState(initial);
    // The given props come last, so a test passing its own `value` or `onChange` would cut the
    // field off from this state.
    return (
      <InputCode
        label="Código"
        value={code}
        onChange={(next) => {
          onChange(next);
          setCode(next);
        }}
        {...props}
      />
    );
  }
  renderWithProviders(<Form />);
  const input = () => screen.getByLabelText('Código');
  return { onChange, input };
}

/**
 * A string type marks a host node. Without that check the component wrapping it, which carries the
 * same `onLayout`, would match too and each cell would count more than once.
 */
const cells = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );

/** Lays the four cells out side by side, as the device would measure them. */
function layOutCells() {
  cells().forEach((cell, index) =>
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: index * 100, y: 0, width: CELL_SIZE, height: CELL_SIZE } },
    }),
  );
}

/**
 * Presses the input, which takes the taps for the cells. The point is a cell's centre: index 3
 * gives x = 340, inside the 300 to 380 laid out for it.
 */
const tapCell = (index: number) =>
  fireEvent(screen.getByLabelText('Código'), 'pressOut', {
    nativeEvent: { locationX: index * 100 + 40, locationY: 40 },
  });

describe('InputCode', () => {
  it('takes the digits of a paste in their order and drops the rest', () => {
    const { onChange, input } = renderCode();
    fireEvent.changeText(input(), '12a3');
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(input().props.value).toBe('123');
  });

  it('closes the keyboard once four digits are in', () => {
    // Spied on the prototype because the test holds no handle on the field's own instance. The
    // blur depends on a platform other than web, where the component passes its real value to the
    // hook.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { input } = renderCode();
    fireEvent.changeText(input(), '123');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1234');
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it('ends editing only on a complete code', () => {
    const onEndEditing = jest.fn();
    const { input } = renderCode({ onEndEditing });
    fireEvent.changeText(input(), '123');
    // The handler is withheld until the code is complete, so the prop itself is read here and then
    // called directly.
    expect(input().props.onEndEditing).toBeUndefined();
    fireEvent.changeText(input(), '1234');
    input().props.onEndEditing();
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  // The tapped index is the number of digits kept: cell 1 of "1234" leaves "1", and cell 0 empties
  // the code.
  it.each`
    cell | left
    ${1} | ${'1'}
    ${0} | ${''}
    ${3} | ${'123'}
  `('a tap on cell $cell of a full code keeps "$left"', ({ cell, left }) => {
    const { onChange, input } = renderCode({}, '1234');
    layOutCells();
    tapCell(cell);
    expect(onChange).toHaveBeenLastCalledWith(left);
    expect(input().props.value).toBe(left);
  });

  it('a tap after the last digit leaves the code as it is', () => {
    const { input } = renderCode({}, '12');
    layOutCells();
    tapCell(3);
    expect(input().props.value).toBe('12');
  });

  it('runs onBlur when the field loses the focus', () => {
    const onBlur = jest.fn();
    const { input } = renderCode({ onBlur });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The border follows `hasError` alone, while the message line also needs text.
  it('marks every cell red when in error, without text when the error is empty', () => {
    renderCode({ hasError: true, error: '' });
    expect(cells().map((cell) => styleOf(cell).borderColor)).toEqual(Array(4).fill(Colors.red));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for the numeric keypad and the code the phone received, and takes the focus at once', () => {
    const { input } = renderCode();
    expect(input().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      maxLength: 4,
      autoFocus: true,
    });
  });
});
