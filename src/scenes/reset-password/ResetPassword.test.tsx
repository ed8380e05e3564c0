/*
 * Drives the ResetPassword screen inside an authentication stack, finding its fields by their
 * Spanish labels. A recording server keeps the requests, so the tests can check both what the
 * customer sees and what was sent. Each test renders its own stack and store, under a fake clock
 * that is started before it and removed after it. The cases cover form validation, a successful
 * reset, refused codes and sending a new code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { dragDown, mountedSheets, reportOpening } from '@/test-utils/sheets';
import { setupI18n } from '@/i18n';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { pressAndSettle, renderAccountStack, typeInto } from '@/test-utils/renderAccountStack';
import { ResetPassword } from './ResetPassword';
import { startFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
beforeEach(startFakeClock);
// Real timers come back after each test, so the fake clock does not leak into later work.
afterEach(() => jest.useRealTimers());

beforeAll(() => setupI18n());
/**
 * Requests are answered with an empty object unless a test sets its own answer.
 */
const server = recordingServer(() => ({}));

/**
 * Twelve characters with both letter cases, digits and a sign: it meets the whole checklist, so
 * tests that use it can look at other rules.
 */
const strong = 'Kaltrio#2024';
const mismatch = 'La contraseña no coincide';

/**
 * The top two routes are the reset screens a success must drop; the two beneath are what must
 * remain. The address in the params is the one expected in the requests.
 */
function renderReset() {
  return renderAccountStack({
    stack: 'AuthenticationScreen',
    routes: [
      { name: 'RegistrationScreen' },
      { name: 'LoginScreen' },
      { name: 'RestorePassword', params: { email: 'ana@kaltrio.test' } },
      { name: 'ResetPassword', params: { email: 'ana@kaltrio.test' } },
    ],
    screens: { ResetPassword },
    store: testStore(),
  });
}

/**
 * These are functions, not stored elements, so each use looks the element up in the tree as it is
 * then.
 */
const codeField = () => screen.getByLabelText('Código de verificación');
const newPassword = () => screen.getByLabelText('Nueva contraseña*');
const confirmation = () => screen.getByLabelText('Confirmar contraseña*');
const verifyButton = () => screen.getByTestId(/reset_password_button$/);
/**
 * Gives one checked flag per visible rule. The query does not throw when nothing matches, so an
 * empty list means that the checklist is not shown.
 */
const ruleStates = () =>
  screen.queryAllByTestId('password_rule').map((row) => row.props.accessibilityState.checked);

async function fillForm() {
  await typeInto(codeField(), '1234');
  await typeInto(newPassword(), strong);
  await typeInto(confirmation(), strong);
}

describe('ResetPassword', () => {
  it('shows no code error while the field is empty, until the button was pressed once', async () => {
    renderReset();
    expect(
      screen.getByText('Introduce los 4 dígitos que has recibido en: ana@kaltrio.test'),
    ).toBeTruthy();
    // Typing in another field changes the form while the code stays untouched, which must not
    // bring up its error yet.
    await typeInto(newPassword(), 'x');
    expect(screen.queryByText('El código debe contener al menos 4 caracteres')).toBeNull();
    await pressAndSettle(verifyButton());
    expect(screen.getByText('El código debe contener al menos 4 caracteres')).toBeTruthy();
    // An invalid form is stopped on the device, before any request.
    expect(server.requests).toHaveLength(0);
  });

  it('shows the checklist instead of an error text for a 9-character password, and drops it once met', async () => {
    renderReset();
    // Nine characters fail only the first rule; the tenth, added below, meets it and the checklist
    // goes away.
    await typeInto(newPassword(), 'Abcde1#xy');
    expect(ruleStates()).toEqual([false, true, true, true, true, true]);
    expect(screen.queryByText('Por favor, introduce tu contraseña!')).toBeNull();
    await typeInto(newPassword(), 'Abcde1#xyz');
    expect(ruleStates()).toEqual([]);
  });

  it('shows the required text, without checklist, for an emptied password', async () => {
    renderReset();
    await typeInto(newPassword(), 'a');
    // Typing first and then emptying makes the field a changed one, unlike a field never touched.
    await typeInto(newPassword(), '');
    expect(ruleStates()).toEqual([]);
    // The confirmation, validated again, asks for the password in the same words.
    expect(screen.getAllByText('Por favor, introduce tu contraseña!')).toHaveLength(2);
  });

  it('validates the confirmation again whenever the new password changes', async () => {
    renderReset();
    await typeInto(newPassword(), strong);
    await typeInto(confirmation(), strong);
    expect(screen.queryByText(mismatch)).toBeNull();
    // Only the new password changes here: the extra sign must make the untouched confirmation
    // wrong, and taking it back must clear the error.
    await typeInto(newPassword(), `${strong}!`);
    expect(screen.getByText(mismatch)).toBeTruthy();
    await typeInto(newPassword(), strong);
    expect(screen.queryByText(mismatch)).toBeNull();
  });

  it('goes back to login, dropping both reset screens, when the success sheet is closed by a tap outside', async () => {
    const { routeNames, focusedRoute } = renderReset();
    await fillForm();
    fireEvent.press(verifyButton());
    expect(await screen.findByText(/Tu contraseña se ha restablecido correctamente/)).toBeTruthy();
    // Compares the whole list, so a second request would fail too. The body carries the password
    // once; the confirmation is not sent.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'PUT',
        '/v0/auth/confirmResetPassword/customer',
        { email: 'ana@kaltrio.test', code: '1234', password: strong },
      ],
    ]);
    const [sheet] = mountedSheets();
    reportOpening(sheet);
    // A tap outside closes the sheet the way a drag does: closing starts, then ends.
    dragDown(sheet);
    // The sheet's closing leads to the navigation, so the route is waited for and not read at
    // once.
    await waitFor(() => expect(focusedRoute()?.name).toBe('LoginScreen'));
    expect(routeNames()[0]?.stack).toEqual(['RegistrationScreen', 'LoginScreen']);
  });

  // Four codes share two texts: 10114 and 10133 speak of a wrong code or passwords, 10134 and
  // 10115 of an expired code.
  it.each([
    [10114, 'Parece que el código de verificación no es correcto o tus contraseñas no coinciden.'],
    [10133, 'Parece que el código de verificación no es correcto o tus contraseñas no coinciden.'],
    [10134, 'El código de verificación ha expirado'],
    [10115, 'El código de verificación ha expirado'],
  ])('words the refused code %s its own way and keeps the values', async (code, text) => {
    // Set before the form is sent, so the confirm request meets the refusal.
    server.answer(() =>
      HttpResponse.json(
        { type: 'ValidationError', code, details: [{ message: 'x' }] },
        { status: 400 },
      ),
    );
    const { focusedRoute } = renderReset();
    await fillForm();
    fireEvent.press(verifyButton());
    expect(await screen.findByText(text)).toBeTruthy();
    // A refusal must leave the customer on this screen with the typed code, ready to try again.
    expect(focusedRoute()?.name).toBe('ResetPassword');
    expect(codeField().props.value).toBe('1234');
  });

  it('sends a new code to the same address and keeps the digits', async () => {
    renderReset();
    // Two digits are an incomplete code, which shows that sending a new one does not depend on a
    // valid form.
    await typeInto(codeField(), '12');
    fireEvent.press(screen.getByTestId(/reset_password_send_code$/));
    expect(await screen.findByText('El código de verificación ha sido enviado')).toBeTruthy();
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      ['/v0/auth/resetPassword/customer', { email: 'ana@kaltrio.test' }],
    ]);
    expect(codeField().props.value).toBe('12');
  });
});
