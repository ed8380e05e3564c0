/*
 * Checks that the checkbox is controlled: a press only asks for the opposite of `value`, and the
 * drawn box follows what the caller passes back. Two cases use a helper with a mock `onChange`,
 * which never feeds a new value in; the other uses a small stateful parent that does.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '@/components/Icon';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors } from '@/theme';
import { CustomCheckbox, type CustomCheckboxProps } from './CustomCheckbox';

const title = 'Acepto los términos';

function renderCheckbox(props: Partial<CustomCheckboxProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <CustomCheckbox
      value={false}
      onChange={onChange}
      title={title}
      subtitle="y la política de privacidad"
      components={<Text>ver términos</Text>}
      testID="app:id/terms"
      {...props}
    />,
  );
  return onChange;
}

/**
 * Queries anew on each call, so a check after a press sees the current props. The role tells the
 * box from the lines, which share its test id.
 */
const box = () => screen.getByRole('checkbox', { name: title });

describe('CustomCheckbox', () => {
  it('asks for the opposite value from the box and from the lines, not from the content below', () => {
    const onChange = renderCheckbox();
    expect(box().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByText(title));
    fireEvent.press(box());
    fireEvent.press(screen.getByText('ver términos'));
    // The mock stores nothing, so `value` stays false and both presses ask for true; a box with
    // its own state would give true, then false. The third press adds no call.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getAllByTestId('app:id/terms')).toHaveLength(2);
  });

  it('changes its box only when the caller passes the new value', () => {
    function Controlled() {
      const [accepted, setAccepted] = useState(false);
      return <CustomCheckbox value={accepted} onChange={setAccepted} title={title} />;
    }
    renderWithProviders(<Controlled />);
    expect(screen.UNSAFE_getByType(Icon).props.icon).toBe('white-square');
    fireEvent.press(box());
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.UNSAFE_getByType(Icon).props.icon).toBe('gold-square');
  });

  it('ignores presses when disabled and greys its title', () => {
    const onChange = renderCheckbox({ disabled: true, value: true });
    fireEvent.press(box());
    fireEvent.press(screen.getByText(title));
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText(title)).color).toBe(Colors.darkGrey);
  });
});
