/*
 * Draws the passport and DUI fields as El Salvador and checks both what they show and what they
 * hand to onFormChange. The market is set in the module mocks, before the fields load, since
 * PassportField picks its form hook at load. An empty document is valid here, so the first report
 * of each field carries true.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from '@/test-utils/renderAccountStack';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { BillingFormChange } from './DocumentForm';
import { DpiDuiField } from './DpiDuiField';
import { PassportField } from './PassportField';

// El Salvador: DUI, and a passport shown after "P-". The market is read once, before any module reads it.
jest.mock('@/config', () => {
  const config = jest.requireActual('@/config');
  config.setApplicationId('com.kaltrio.kaltriosv');
  return config;
});
jest.mock('@/platform/deviceInfo', () => {
  const deviceInfo = jest.requireActual('@/platform/deviceInfo');
  deviceInfo.setWebDeviceValues({ applicationId: 'com.kaltrio.kaltriosv' });
  return deviceInfo;
});

const testId = (name: string) => `com.kaltrio.kaltriosv:id/${name}`;
const SHORT_PASSPORT = 'El número de pasaporte debe contener al menos 4 caracteres';

function renderField(Field: typeof PassportField) {
  const onFormChange = jest.fn<void, Parameters<BillingFormChange>>();
  renderWithProviders(<Field onFormChange={onFormChange} />);
  return { onFormChange };
}

describe('the passport in El Salvador', () => {
  it('is valid empty and shows "P-" before the number', () => {
    const { onFormChange } = renderField(PassportField);
    expect(onFormChange.mock.calls).toEqual([['passportNumber', '', true]]);
    expect(screen.getByText('P-')).toBeTruthy();
  });

  it('refuses a number of three characters once the field has been left', async () => {
    const { onFormChange } = renderField(PassportField);
    const number = screen.getByTestId(testId('checkout_passport_number_input'));
    fireEvent.changeText(number, 'A12');
    // The message waits for the field to be left, though the number is already too short: 3
    // characters against a minimum of 4.
    expect(screen.queryByText(SHORT_PASSPORT)).toBeNull();
    fireEvent(number, 'blur');
    expect(await screen.findByText(SHORT_PASSPORT)).toBeTruthy();
    expect(onFormChange).toHaveBeenLastCalledWith('passportNumber', 'A12', false);
    // A fourth character meets the minimum, and the report with true is expected without a wait.
    fireEvent.changeText(number, 'A123');
    expect(onFormChange).toHaveBeenLastCalledWith('passportNumber', 'A123', true);
    // The field's validation of the change is drawn before the test ends.
    await settle();
  });
});

describe('the DUI of El Salvador', () => {
  it('keeps hyphens up to 20 characters, and a name with signs', () => {
    const { onFormChange } = renderField(DpiDuiField);
    expect(screen.getByText('Número DUI')).toBeTruthy();
    // The slash goes and the hyphens stay, which leaves 21 characters; the cut to 20 then takes
    // the final 9.
    fireEvent.changeText(
      screen.getByTestId(testId('checkout_dpi_passport_input')),
      '01234567-8/01234567-89',
    );
    // The % goes, but the blank before it stays in the reported name.
    fireEvent.changeText(screen.getByTestId(testId('checkout_dpi_name_input')), 'Peña, S.A. %');
    expect(onFormChange.mock.calls).toEqual([
      ['duiNumber', '', true],
      ['duiNumber', '01234567-801234567-8', true],
      ['billingName', 'Peña, S.A. ', true],
    ]);
  });
});
