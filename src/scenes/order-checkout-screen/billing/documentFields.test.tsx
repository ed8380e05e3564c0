/*
 * Draws the identity document and passport fields as Guatemala and follows their reports to
 * onFormChange. Number and name are both required here, so a form stays invalid until both pass;
 * the reported value is the filtered text, not the typed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { BillingFormChange } from './DocumentForm';
import { DpiDuiField } from './DpiDuiField';
import { PassportField } from './PassportField';

// The test build behaves as Guatemala: DPI and passport with a required name.
const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;
const LETTER_NAME = 'El nombre sólo debe contener letras y espacios';

function renderField(Field: typeof DpiDuiField) {
  const onFormChange = jest.fn<void, Parameters<BillingFormChange>>();
  renderWithProviders(<Field onFormChange={onFormChange} />);
  return { onFormChange };
}

describe('the DPI of Guatemala', () => {
  it('reports the empty number as invalid on show, and each change with the validity then known', () => {
    const { onFormChange } = renderField(DpiDuiField);
    expect(onFormChange.mock.calls).toEqual([['dpiNumber', '', false]]);
    // Without the hyphen and the blank 16 digits remain, and the filter keeps the first 14.
    fireEvent.changeText(
      screen.getByTestId(testId('checkout_dpi_passport_input')),
      '1234-5678 90123456',
    );
    expect(screen.getByTestId(testId('checkout_dpi_passport_input')).props.value).toBe(
      '12345678901234',
    );
    fireEvent.changeText(screen.getByTestId(testId('checkout_dpi_name_input')), 'José Peña 3');
    expect(screen.getByTestId(testId('checkout_dpi_name_input')).props.value).toBe('José Peña ');
    // The name goes out with false although both fields now pass, and a further call then brings
    // true; a receiver that stopped at the name's report would hold a stale validity.
    expect(onFormChange.mock.calls).toEqual([
      ['dpiNumber', '', false],
      ['dpiNumber', '12345678901234', false],
      ['billingName', 'José Peña ', false],
      // Number and name now pass: the re-validated form reports the number with its validity.
      ['dpiNumber', '12345678901234', true],
    ]);
  });

  it('shows the name rule once the empty name has been left', () => {
    renderField(DpiDuiField);
    const name = screen.getByTestId(testId('checkout_dpi_name_input'));
    // Focus alone shows nothing; leaving the field brings up the message.
    fireEvent(name, 'focus');
    expect(screen.queryByText(LETTER_NAME)).toBeNull();
    fireEvent(name, 'blur');
    // The returned promise makes Jest wait for the message.
    return screen.findByText(LETTER_NAME);
  });

  it('names its number DPI', () => {
    renderField(DpiDuiField);
    expect(screen.getByText('Número DPI')).toBeTruthy();
    expect(screen.getByText('Ingresa tu número de DPI completo')).toBeTruthy();
  });
});

describe('the passport in Guatemala', () => {
  it('keeps 17 letters and digits, without "P-", and needs a name', () => {
    const { onFormChange } = renderField(PassportField);
    fireEvent.changeText(
      screen.getByTestId(testId('checkout_passport_number_input')),
      'AB-12345678901234567',
    );
    // AB and 17 digits make 19 characters, cut to 17. The report is false because the name is
    // still empty.
    expect(onFormChange).toHaveBeenLastCalledWith('passportNumber', 'AB123456789012345', false);
    expect(screen.queryByText('P-')).toBeNull();
  });
});
