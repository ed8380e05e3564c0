/*
 * Draws the tax id field as Honduras and checks what it reports when shown and after each edit,
 * the application id being set inside the module mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { BillingFormChange } from './DocumentForm';
import { NitField } from './NitField';

// Honduras: the RTN and name, both optional. The market is read once, before any module reads it.
jest.mock('@/config', () => {
  // Set inside the mock factory because billingForms builds its market rule sets while it loads; a
  // call in a test body would come too late.
  const config = jest.requireActual('@/config');
  config.setApplicationId('com.kaltrio.kaltriohn');
  return config;
});
jest.mock('@/platform/deviceInfo', () => {
  const deviceInfo = jest.requireActual('@/platform/deviceInfo');
  deviceInfo.setWebDeviceValues({ applicationId: 'com.kaltrio.kaltriohn' });
  return deviceInfo;
});

const testId = (name: string) => `com.kaltrio.kaltriohn:id/${name}`;

describe('the RTN of Honduras', () => {
  it('is valid with both fields empty and drops letters from the number and digits from the name', () => {
    const onFormChange = jest.fn<void, Parameters<BillingFormChange>>();
    renderWithProviders(<NitField onFormChange={onFormChange} />);
    expect(onFormChange.mock.calls).toEqual([['nitNumber', '', true]]);
    expect(screen.getByText('Número RTN')).toBeTruthy();
    expect(screen.getAllByText('Ingresa tu número RTN')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId(testId('checkout_nit_number_input')), '0801A1990');
    fireEvent.changeText(screen.getByTestId(testId('checkout_nit_name_input')), 'Peña 2');
    // slice(1) skips the report made on show. The blank after Peña stays in the value and is still
    // valid, since the name rule trims first.
    expect(onFormChange.mock.calls.slice(1)).toEqual([
      ['nitNumber', '08011990', true],
      ['billingName', 'Peña ', true],
    ]);
  });
});
