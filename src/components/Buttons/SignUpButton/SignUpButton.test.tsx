/*
 * Checks the sign-in button's light and Apple looks, its logo slot, and its behaviour when
 * disabled. A shared helper supplies a plain text as the logo, so the tests can find it without
 * drawing a real picture.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { Colors } from '@/theme';
import { SignUpButton, type SignUpButtonProps } from './SignUpButton';

function renderButton(props: Partial<SignUpButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <SignUpButton
      icon={<Text>logo</Text>}
      title="Continuar con Apple"
      onPress={onPress}
      {...props}
    />,
  );
  return { onPress, button: screen.getByRole('button', { name: /Continuar con Apple/ }) };
}

describe('SignUpButton', () => {
  it('draws the provider logo before its title on the light bar', () => {
    const { button, onPress } = renderButton({ testID: 'app:id/google_button' });
    expect(styleOf(button)).toMatchObject({ backgroundColor: Colors.ivory, flexDirection: 'row' });
    expect(screen.getByText('logo')).toBeTruthy();
    expect(styleOf(screen.getByText('Continuar con Apple'))).toMatchObject({ fontSize: 17 });
    expect(button.props.testID).toBe('app:id/google_button');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is black with a white title for Apple', () => {
    const { button } = renderButton({ isApple: true });
    expect(styleOf(button).backgroundColor).toBe(Colors.black);
    expect(styleOf(screen.getByText('Continuar con Apple')).color).toBe(Colors.white);
  });

  it('ignores presses when disabled and keeps its look', () => {
    const { button, onPress } = renderButton({ disabled: true });
    // Unlike the other buttons, this one has no grey look: disabled, it keeps the light bar and
    // just drops the press.
    expect(styleOf(button).backgroundColor).toBe(Colors.ivory);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
