/*
 * Renders the small secondary button and checks its flattened look, its accessible name and its
 * press callback. A second test checks that a caller's style has the last word.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors } from '@/theme';
import { SecondaryButton } from './SecondaryButton';

describe('SecondaryButton', () => {
  it('is a pale pill that calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<SecondaryButton title="Ver más" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Ver más' });
    expect(styleOf(button)).toMatchObject({
      backgroundColor: Colors.cy04,
      borderRadius: 4,
      alignSelf: 'flex-start',
      flexDirection: 'row',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets the caller style override its background', () => {
    renderWithProviders(
      <SecondaryButton
        title="Ver más"
        onPress={jest.fn()}
        style={{ backgroundColor: '#123456' }}
      />,
    );
    // Without the override this would be `Colors.cy04`, as in the test above, so the caller's
    // value must be applied after the button's own.
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('#123456');
  });
});
