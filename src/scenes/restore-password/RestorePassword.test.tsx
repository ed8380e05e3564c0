/*
 * Drives the request for a reset code from the e-mail field to the next route, with a recording
 * server in place of the back end. Each test renders the screen above a login route, presses the
 * button and then checks the texts, the requests or the focused route. The server accepts
 * everything until a test sets another answer, which the failure cases do before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { setupI18n } from '@/i18n';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { renderAccountStack, typeInto } from '@/test-utils/renderAccountStack';
import { RestorePassword } from './RestorePassword';
import { startFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

// The tests look for translated Spanish texts, so the translations must be ready before the first
// render.
beforeAll(() => setupI18n());
const server = recordingServer(() => ({}));

const typedError = (code: number, status = 400) =>
  HttpResponse.json(
    { type: 'ValidationError', code, details: [{ message: 'server text', path: 'email' }] },
    { status },
  );

function renderRestore(email = '') {
  return renderAccountStack({
    stack: 'AuthenticationScreen',
    routes: [{ name: 'LoginScreen' }, { name: 'RestorePassword', params: { email } }],
    screens: { RestorePassword },
    store: testStore(),
  });
}

const emailField = () => screen.getByTestId(/restore_password_email_input$/);
const pressReset = () => fireEvent.press(screen.getByTestId(/restore_password_button$/));

describe('RestorePassword', () => {
  it('starts empty from an empty login form and asks for the e-mail without sending', async () => {
    renderRestore();
    expect(emailField().props.value).toBe('');
    pressReset();
    expect(await screen.findByText('Por favor, introduce tu email!')).toBeTruthy();
    // Checked after the message has appeared, when validation is known to have finished.
    expect(server.requests).toHaveLength(0);
  });

  it('sends the trimmed e-mail and hands it on to the reset screen', async () => {
    // The space at the end is deliberate: it must be gone from both the request body and the route
    // params.
    const { focusedRoute } = renderRestore('ana@kaltrio.test ');
    pressReset();
    await waitFor(() => expect(focusedRoute()?.name).toBe('ResetPassword'));
    expect(focusedRoute()?.params).toEqual({ email: 'ana@kaltrio.test' });
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/v0/auth/resetPassword/customer', { email: 'ana@kaltrio.test' }],
    ]);
  });

  it('puts an address without account under the field, and typing clears it', async () => {
    // 175 is one of the codes for an unknown address, so the screen writes its own sentence under
    // the field instead of 'server text'.
    server.answer(() => typedError(175, 404));
    renderRestore('nadie@kaltrio.test');
    pressReset();
    expect(await screen.findByText(/No hemos encontrado una cuenta de Kaltrio/)).toBeTruthy();
    expect(screen.queryByTestId(/status_message_modal_button$/)).toBeNull();
    await typeInto(emailField(), 'nadie@kaltrio.tes');
    expect(screen.queryByText(/No hemos encontrado/)).toBeNull();
  });

  it('shows any other refusal in the error sheet', async () => {
    // 10999 is not among those codes, so the refusal takes the other branch and opens the sheet.
    server.answer(() => typedError(10999, 500));
    renderRestore('ana@kaltrio.test');
    pressReset();
    expect(
      await screen.findByText(/^Mensaje: .*\(CódigoError: 10999 \| CódigoEstado: 500\)/),
    ).toBeTruthy();
  });
});
