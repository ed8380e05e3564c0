/*
 * Checks the password field through its accessible names: the label finds the text field, and the
 * eye button is found by what its next press will do. The tests cover the show/hide switch, and
 * the text and limits passed to the native field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { InputPassword } from './InputPassword';

describe('InputPassword', () => {
  it('starts hidden and the eye button shows and hides the text', () => {
    renderWithProviders(<InputPassword label="Contraseña" />);
    const field = screen.getByLabelText('Contraseña');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
  });

  // The plain text rule of the other fields would turn this sample into "Ab1!", silently changing
  // the password, so the blanks must arrive untouched.
  it('hands on the raw text, blanks included, and accepts 128 characters by default', () => {
    const onChange = jest.fn();
    renderWithProviders(<InputPassword label="Contraseña" onChange={onChange} />);
    const field = screen.getByLabelText('Contraseña');
    fireEvent.changeText(field, '  Ab  1!');
    expect(onChange).toHaveBeenCalledWith('  Ab  1!');
    expect(field.props).toMatchObject({ maxLength: 128, autoCapitalize: 'none' });
  });
});
