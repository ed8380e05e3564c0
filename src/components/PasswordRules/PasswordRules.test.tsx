/*
 * Renders the checklist with the entries passwordChecklist builds and reads back each row's label
 * and tick state, then checks that an empty list draws nothing.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { passwordChecklist } from '@/utils/passwordPolicy';
import { PasswordRules } from './PasswordRules';

describe('PasswordRules', () => {
  it('lists every rule in order, ticking those the password meets', () => {
    // The sample has exactly 10 characters, so the length rule just passes; the closing "aaa" is a
    // run of 3 and fails the last rule alone.
    renderWithProviders(<PasswordRules rules={passwordChecklist('Abcd1#xaaa', 'es')} />);
    const rows = screen.getAllByTestId('password_rule');
    expect(
      rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]),
    ).toEqual([
      ['Al menos 10 símbolos', true],
      ['1 letra minúscula', true],
      ['1 letra mayúscula', true],
      ['1 número', true],
      ['1 carácter especial', true],
      ['No más de 2 caracteres idénticos consecutivos', false],
    ]);
  });

  it('takes no room without rules', () => {
    renderWithProviders(<PasswordRules rules={[]} />);
    expect(screen.queryByTestId('password_rules')).toBeNull();
  });
});
