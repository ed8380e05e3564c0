/*
 * Renders the new-card form with a mock `onFormChange` and a test store, then drives it as a user
 * would, through its inputs, sheets and checkbox. The tests check the order and content of the
 * reports, which messages are shown, and that typed card data reaches neither the store, the
 * console nor the recorded analytics.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { testStore } from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { CheckoutNewCardForm, type NewCardFormChange } from './CheckoutNewCardForm';

const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;
/**
 * Next year keeps the chosen month in the future whatever day the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1);

function renderForm() {
  const onFormChange = jest.fn<void, Parameters<NewCardFormChange>>();
  const store = testStore();
  renderWithProviders(<CheckoutNewCardForm onFormChange={onFormChange} />, { store });
  return { onFormChange, store };
}

const numberField = () => screen.getByTestId(testId('checkout_card_number_input'));
const codeField = () => screen.getByTestId(testId('checkout_card_code_input'));
/**
 * Each box opens its own sheet, so a choice takes two presses: the box, then the option named by
 * its label.
 */
const chooseExpiry = (month: string, year: string) => {
  fireEvent.press(screen.getByTestId(testId('checkout_card_month_modal')));
  fireEvent.press(screen.getByRole('button', { name: month }));
  fireEvent.press(screen.getByTestId(testId('checkout_card_year_modal')));
  fireEvent.press(screen.getByRole('button', { name: year }));
};

describe('the new-card form', () => {
  it('first reports an invalid form, then every change with its value as the checkout takes it', async () => {
    const { onFormChange } = renderForm();
    // Exactly one report on mount: empty key and value, not valid, save on.
    expect(onFormChange.mock.calls).toEqual([['', '', false, true]]);

    // Twenty digits with hyphens go in; the field keeps the first sixteen, in groups of four.
    fireEvent.changeText(numberField(), '4111-1111-1111-1111-2222');
    expect(numberField().props.value).toBe('4111 1111 1111 1111');
    chooseExpiry('06', nextYear);
    fireEvent.changeText(codeField(), '12a3');
    expect(codeField().props.value).toBe('123');

    // Validation finishes after the change itself, so the report that the form is valid comes last
    // and has to be waited for.
    await waitFor(() => expect(onFormChange).toHaveBeenLastCalledWith('', '', true, true));
    // Leaves out the validity-only reports, which carry the empty key.
    const valueReports = onFormChange.mock.calls.filter(([key]) => key !== '');
    expect(valueReports.map(([key, value]) => [key, value])).toEqual([
      ['number', '4111 1111 1111 1111'],
      ['expirationMonth', 6],
      ['expirationYear', Number(nextYear)],
      ['securityCode', '123'],
    ]);
    // Each value report carries the validity known when it was made: the form was still incomplete.
    expect(valueReports.every(([, , isValid, save]) => !isValid && save)).toBe(true);
  });

  it('shows the rule message under the number from the first change on', async () => {
    renderForm();
    expect(
      screen.queryByText('El número de tarjeta de crédito debe contener 16 dígitos'),
    ).toBeNull();
    // Sixteen digits, so the message expected is the one for an invalid number, not the one about
    // length.
    fireEvent.changeText(numberField(), '3400 0000 0000 0000');
    expect(await screen.findByText('Número de tarjeta no válido')).toBeTruthy();
  });

  it('shows no error on the expiry boxes and keeps the save box checked', async () => {
    const { onFormChange } = renderForm();
    const save = screen.getByRole('checkbox', { name: 'Guardar esta tarjeta' });
    // The box is disabled, so the press must leave it checked.
    fireEvent.press(save);
    expect(save.props.accessibilityState).toEqual({ checked: true, disabled: true });
    // A year without a month leaves the month failing its rule, which the box does not show.
    fireEvent.press(screen.getByTestId(testId('checkout_card_year_modal')));
    fireEvent.press(screen.getByRole('button', { name: nextYear }));
    await waitFor(() =>
      expect(onFormChange).toHaveBeenCalledWith('expirationYear', Number(nextYear), false, true),
    );
    expect(screen.queryByText('El mes es obligatorio')).toBeNull();
  });

  it('keeps the typed number and code out of the store, the logs and the analytics', async () => {
    clearRecordedAnalytics();
    // These spies record the calls and still let them through to the console.
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const { store } = renderForm();
    fireEvent.changeText(numberField(), '5555 4444 3333 1111');
    fireEvent.changeText(codeField(), '987');
    chooseExpiry('06', nextYear);
    await waitFor(() => expect(codeField().props.value).toBe('987'));

    const kept = JSON.stringify(store.getState());
    // Looks for single groups of digits, so a number stored with or without spaces would be found.
    expect(kept).not.toMatch(/5555|1111|987/);
    expect(JSON.stringify(recordedAnalytics())).not.toMatch(/5555|987/);
    for (const log of logs) {
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/5555|987/);
      // Gives the real console method back, so the spy doesn't outlive this test.
      log.mockRestore();
    }
  });
});
