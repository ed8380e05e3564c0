/*
 * Checks the field alone, with mocked handlers and a value fixed at the empty text, so what is
 * seen comes from its props and its focus: which button it offers, which border it draws and where
 * it cuts the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { styleOf } from '@/test-utils/styleOf';
import { RequestInput } from './RequestInput';
import { RequestStatus } from './requestStatus';

function renderField(requestStatus?: RequestStatus, maxLength?: number) {
  const handlers = { onSendValue: jest.fn(), checkRequest: jest.fn(), onClear: jest.fn() };
  renderWithProviders(
    <RequestInput
      placeHolder="Código"
      value=""
      requestStatus={requestStatus}
      maxLength={maxLength}
      testID="request"
      {...handlers}
    />,
  );
  return handlers;
}

describe('the request field', () => {
  // Error alone swaps apply for clear and turns the border red; success looks like none, so a code
  // can be sent again.
  it.each`
    status                   | button         | handler           | border
    ${undefined}             | ${'Solicitar'} | ${'checkRequest'} | ${Colors.transparent}
    ${RequestStatus.none}    | ${'Solicitar'} | ${'checkRequest'} | ${Colors.transparent}
    ${RequestStatus.success} | ${'Solicitar'} | ${'checkRequest'} | ${Colors.transparent}
    ${RequestStatus.error}   | ${'Claro'}     | ${'onClear'}      | ${Colors.red}
  `(
    'in status $status offers "$button" and draws a $border border',
    ({ status, button, handler, border }) => {
      const handlers = renderField(status);
      // Counting the buttons proves that the other one is absent, which finding the expected one
      // by name would not.
      expect(
        screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? ''),
      ).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledTimes(1);
      expect(styleOf(screen.getByTestId('request')).borderColor).toBe(border);
    },
  );

  it('draws the gold border while it has the focus, even in error', () => {
    renderField(RequestStatus.error);
    fireEvent(screen.getByLabelText('Código'), 'focus');
    // Focus outranks the status: gold covers the red, which returns on blur because the status
    // never changed.
    expect(styleOf(screen.getByTestId('request')).borderColor).toBe(Colors.gold);
    fireEvent(screen.getByLabelText('Código'), 'blur');
    expect(styleOf(screen.getByTestId('request')).borderColor).toBe(Colors.red);
  });

  // The event hands 40 characters straight to the change handler, so the cut to 25, or to the
  // given 20, has to happen there and not in the native input.
  it.each([
    [undefined, 25],
    [20, 20],
  ])('cuts pasted text at its maximum (%p gives %p)', (maxLength, kept) => {
    const { onSendValue } = renderField(RequestStatus.none, maxLength);
    fireEvent.changeText(screen.getByLabelText('Código'), 'x'.repeat(40));
    expect(onSendValue).toHaveBeenCalledWith('x'.repeat(kept));
  });
});
