/*
 * Drives the password form through its rendered fields, with a recording server in place of the
 * back end. The first tests cover what each field shows: the missing-field texts, the rule
 * checklist, and the comparisons that run again when another field changes. The last ones submit
 * the form and check the request, the way back to the settings and the texts of refusals. Many
 * inputs sit just below or at the lengths where the error text changes, 8 for the new password and
 * 10 for the confirmation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupI18n } from '@/i18n';
import { errorReply } from '@/test-utils/errorReply';
import { recordingServer, testStore } from '@/test-utils/recordingServer';
import { pressAndSettle, renderAccountStack, typeInto } from '@/test-utils/renderAccountStack';
import { dragDown, mountedSheets, reportOpening } from '@/test-utils/sheets';
import { getTestId } from '@/utils';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';
import { startFakeClock } from '@/test-utils/fakeClock';

// The sheets open on a timer of their own: it runs as the test moves the clock.
beforeEach(startFakeClock);
// Restores the real timers, so the fake clock of one test does not outlive it.
afterEach(() => jest.useRealTimers());

beforeAll(() => setupI18n());
const server = recordingServer(() => ({}));

/**
 * Both passwords have 12 characters, enough for the form to compare them again when another field
 * changes.
 */
const current = 'Old#Pass2023';
const strong = 'Kaltrio#2024';
const short = 'Al menos 10 símbolos';
const sameAsCurrent = 'La contraseña actual y la nueva contraseña no deben coincidir';
const mismatch = 'La contraseña de confirmación y la nueva contraseña no coinciden';

/**
 * The settings screen lies under the form, so that going back has a route to land on.
 */
function renderUpdate() {
  return renderAccountStack({
    stack: 'MainNavigationScreen',
    routes: [
      { name: 'MySettingScreen', params: { factorAuth: false } },
      { name: 'UpdatePasswordScreen' },
    ],
    screens: { UpdatePasswordScreen },
    store: testStore(),
  });
}

const field = (name: string) =>
  screen.getByTestId(getTestId(`update_password_${name}_input`).testID);
const button = () => screen.getByTestId(getTestId('update_password_button').testID);
/**
 * Gives an empty list when no rule row is mounted, so `[]` in the tests means that no checklist is
 * shown.
 */
const ruleStates = () =>
  screen.queryAllByTestId('password_rule').map((row) => row.props.accessibilityState.checked);

async function fill(password: string, newPassword: string, confirmPassword: string) {
  await typeInto(field('current'), password);
  await typeInto(field('new'), newPassword);
  await typeInto(field('confirm'), confirmPassword);
}

describe('UpdatePasswordScreen', () => {
  // The short text appears twice because the new password and its confirmation are both empty, and
  // so below their limits of 8 and 10.
  it('sends nothing from the empty form and names each missing field', async () => {
    renderUpdate();
    await pressAndSettle(button());
    expect(screen.getByText('Campo obligatorio')).toBeTruthy();
    expect(screen.getAllByText(short)).toHaveLength(2);
    expect(server.requests).toHaveLength(0);
  });

  // The states follow the order of the rule rows. The strong password meets the whole policy, so
  // its checklist is gone.
  it.each([
    ['abc', [false, true, false, false, false, true]],
    // A blank is a special character.
    ['abcd efgh1', [true, true, false, true, true, true]],
    ['Abcaaa1#xy', [true, true, true, true, true, false]],
    [strong, []],
  ])('checks %j against the rules, with no error line of its own', async (password, states) => {
    renderUpdate();
    await typeInto(field('current'), current);
    await typeInto(field('new'), password);
    expect(ruleStates()).toEqual(states);
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  // "Old#Pas" has 7 characters, one below the limit, so the short text hides the comparison error;
  // the 12-character password shows it.
  it.each([
    ['Old#Pas', short],
    [current, sameAsCurrent],
  ])(
    'a new password equal to the current one, %j, shows %j and no checklist',
    async (text, line) => {
      renderUpdate();
      await typeInto(field('current'), text);
      await typeInto(field('new'), text);
      expect(screen.getByText(line)).toBeTruthy();
      expect(ruleStates()).toEqual([]);
    },
  );

  // The new password is typed first and not touched again: only the recheck started by the current
  // field can bring up the error.
  it('compares the new password again when the current one changes to match it', async () => {
    renderUpdate();
    await typeInto(field('new'), strong);
    expect(screen.queryByText(sameAsCurrent)).toBeNull();
    await typeInto(field('current'), strong);
    expect(screen.getByText(sameAsCurrent)).toBeTruthy();
  });

  // Nine characters still show the short text; the tenth lets the mismatch through.
  it.each([
    ['Kaltrio#2', short],
    ['Kaltrio#20', mismatch],
  ])('a differing confirmation %j shows %j', async (confirmation, line) => {
    renderUpdate();
    await fill(current, strong, confirmation);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('compares the confirmation again when the new password changes', async () => {
    renderUpdate();
    await fill(current, strong, strong);
    expect(screen.queryByText(mismatch)).toBeNull();
    await typeInto(field('new'), `${strong}!`);
    expect(screen.getByText(mismatch)).toBeTruthy();
  });

  it.each(['button', 'swipe'])(
    'sends both passwords as typed and goes back once the success sheet closes by its %s',
    async (closing) => {
      const { focusedRoute } = renderUpdate();
      // The blanks at the edges would vanish from the recorded body if anything on the way trimmed
      // the passwords.
      await fill(` ${current}`, `${strong} `, `${strong} `);
      fireEvent.press(button());
      const text = await screen.findByText(
        '¡Perfecto! Tu contraseña se ha actualizado correctamente',
      );
      expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
        [
          'PUT',
          '/v0/customers/changepassword',
          { password: ` ${current}`, newPassword: `${strong} ` },
        ],
      ]);
      expect(text).toBeTruthy();
      const [sheet] = mountedSheets();
      // The sheet is reported as open before either way of closing it is tried.
      reportOpening(sheet);
      if (closing === 'swipe') dragDown(sheet);
      else fireEvent.press(within(sheet!).getByTestId(/status_message_modal_button$/));
      await waitFor(() => expect(focusedRoute()?.name).toBe('MySettingScreen'));
    },
  );

  // The first two codes are among those that mean a wrong current password; 10999 is not, so it
  // gets the general text with its code.
  it.each([
    [10218, 'La contraseña actual es incorrecta'],
    [10522, 'La contraseña actual es incorrecta'],
    [10999, /^Mensaje: .*CódigoError: 10999/],
  ])('words the refusal %s and keeps the values', async (code, text) => {
    server.answer(() => errorReply(code));
    const { focusedRoute } = renderUpdate();
    await fill(current, strong, strong);
    fireEvent.press(button());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(focusedRoute()?.name).toBe('UpdatePasswordScreen');
    expect(field('current').props.value).toBe(current);
  });
});
