/*
 * Renders the support button enabled, disabled and with a caller's style, and reads the flattened
 * style of the button and its title. The colours are compared with the theme's own constants, so a
 * change of palette does not break these tests, while a swap of one colour for another does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors } from '@/theme';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is outlined in gold with a black title and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton title="Escríbenos" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Escríbenos' });
    expect(styleOf(button)).toMatchObject({
      backgroundColor: Colors.white,
      borderColor: Colors.gold,
    });
    expect(styleOf(screen.getByText('Escríbenos')).color).toBe(Colors.black);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns grey with a dark-grey title and ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton title="Escríbenos" onPress={onPress} disabled />);
    const button = screen.getByRole('button');
    expect(styleOf(button).backgroundColor).toBe(Colors.lightGrey);
    // The disabled look replaces the outlined one instead of lying over it, so no border may
    // remain.
    expect(styleOf(button).borderWidth).toBeUndefined();
    expect(styleOf(screen.getByText('Escríbenos')).color).toBe(Colors.darkGrey);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets the caller style override its background', () => {
    renderWithProviders(
      <IconButton title="Escríbenos" onPress={jest.fn()} style={{ backgroundColor: '#123456' }} />,
    );
    // The caller's style comes last in the button's style array, so it wins.
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('#123456');
  });
});
