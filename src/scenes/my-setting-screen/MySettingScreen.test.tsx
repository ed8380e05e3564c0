/*
 * Drives the settings screen as a customer would and compares what is shown, which requests went
 * out and in what order, what the store holds and which analytics calls were made. Each test seeds
 * the store through `renderSettings`, since the form is filled from it on the first render.
 * Requests succeed with an empty object unless a test registers another answer with `on`
 * beforehand. Time is faked, so the helpers that press, type and settle must be awaited before the
 * result is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { setupI18n } from '@/i18n';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics/index.web';
import { setWebPushToken } from '@/platform/push/index.web';
import { setToken, setUser } from '@/store/actions';
import { letAnimationsFinish } from '@/test-utils/animations';
import { errorReply } from '@/test-utils/errorReply';
import { startFakeClock } from '@/test-utils/fakeClock';
import { recordingServer, testStore, type RecordedRequest } from '@/test-utils/recordingServer';
import {
  pressAndSettle,
  renderAccountStack,
  settle,
  typeInto,
  type StackRoute,
} from '@/test-utils/renderAccountStack';
import type { User } from '@/types/account';
import { getTestId } from '@/utils';
import { MySettingScreen } from './MySettingScreen';

beforeAll(() => setupI18n());

/**
 * The base customer: promotions and all three channels off, two-factor off, an e-mail account with
 * every field valid. Tests override single fields, so a shut button can be traced to the one
 * changed.
 */
const ana: User = {
  id: 41,
  email: 'ana@kaltrio.test',
  firstName: 'Ana',
  lastName: 'López',
  phone: '+50242345678',
  gender: 'F',
  birthday: '1990-02-03T00:00:00.000Z',
  point: 120,
  enablePromotion: false,
  enableNotification: true,
  isEmail: false,
  isSms: false,
  isWhatsApp: false,
  isTwoFactorAuthEnable: false,
  provider: 'email',
};

type Answer = (request: RecordedRequest) => unknown;
/**
 * Keyed by method and path, such as 'PUT /v0/customers/self'. Being shared by the tests, it is
 * emptied before each one.
 */
const answers = new Map<string, Answer>();
const server = recordingServer(
  (request) => answers.get(`${request.method} ${request.path}`)?.(request) ?? {},
);
// The switches slide into place on the clock the test moves, so no frame of theirs draws outside act.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());
// The push token is set anew as well, because one test replaces it with null.
beforeEach(() => {
  answers.clear();
  clearRecordedAnalytics();
  setWebPushToken('push-1');
});
const on = (route: string, answer: Answer) => answers.set(route, answer);
const sent = () => server.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Gives the body of the first matching request, so a repeated route needs `server.requests`
 * itself.
 */
const bodyOf = (route: string) =>
  server.requests.find((r) => `${r.method} ${r.path}` === route)?.body;

const CONSENTS = 'PUT /v0/customers/notification/settings';
const PROFILE = 'PUT /v0/customers/self';
const SEND_CODE = 'POST /v0/auth/2fa/send-code';

/**
 * The customer must be in the store before rendering: the form takes its values once, and a later
 * setUser would not refill the text fields.
 */
function renderSettings(user: User = ana, params = { factorAuth: false }) {
  const store = testStore();
  store.dispatch(setToken('access-1'));
  store.dispatch(setUser(user));
  const routes: StackRoute<never>[] = [{ name: 'MySettingScreen', params }] as never;
  const rendered = renderAccountStack({
    stack: 'MainNavigationScreen',
    routes,
    screens: { MySettingScreen },
    store,
  });
  return { ...rendered, store };
}

const byId = (name: string) => screen.getByTestId(getTestId(name).testID);
const queryById = (name: string) => screen.queryByTestId(getTestId(name).testID);
const saveButton = () => byId('settings_button');
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (control: ReturnType<typeof byId>) =>
  control.props.accessibilityState?.disabled === true;
/**
 * Takes the first match, since getByTestId would throw if more than one element carried the id.
 */
const checked = (name: string) =>
  screen.getAllByTestId(getTestId(name).testID)[0]?.props.accessibilityState?.checked;
const press = (name: string) => pressAndSettle(screen.getAllByTestId(getTestId(name).testID)[0]!);

describe('MySettingScreen', () => {
  it('opens filled from the stored customer, the birthday as its UTC day', () => {
    renderSettings();
    expect(byId('settings_firstname_input').props.value).toBe('Ana');
    expect(byId('settings_lastname_input').props.value).toBe('López');
    // The stored instant is midnight UTC. Read in a time zone west of UTC it would still be 2
    // February and show as 02.02.1990.
    expect(byId('settings_datebirth_input').props.value).toBe('03.02.1990');
    expect(screen.getByLabelText('Correo electrónico*').props.editable).toBe(false);
    expect(checked('settings_female_switch')).toBe(true);
    expect(checked('settings_male_switch')).toBe(false);
    // Promotions off: the channels are hidden, the notice shows.
    expect(checked('settings_promo_switch')).toBe(false);
    expect(queryById('settings_sms_switch')).toBeNull();
    expect(screen.getByText(/perderás promociones/)).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('opens the password change for an e-mail account', async () => {
    const { focusedRoute } = renderSettings();
    fireEvent.press(byId('settings_update_password_button'));
    await waitFor(() => expect(focusedRoute()?.name).toBe('UpdatePasswordScreen'));
  });

  it('tells a Google customer whose password opens the account, with no password button', async () => {
    renderSettings({ ...ana, provider: 'google' });
    // The switches slide into place as they are drawn.
    await letAnimationsFinish();
    expect(queryById('settings_update_password_button')).toBeNull();
    // The pattern asks for the provider's name twice, in the sentence about the sign-in and in the
    // one about the password.
    expect(screen.getByText(/Has iniciado sesión con Google\..*cuenta de Google\./)).toBeTruthy();
  });

  // Each row spoils one field of a valid customer. The first turns promotions on while e-mail, SMS
  // and WhatsApp all stay false.
  it.each([
    ['promotions with no channel', { enablePromotion: true }],
    ['a phone number too short', { phone: '+5024234' }],
    ['a birthday after today', { birthday: '2999-01-01' }],
  ])('keeps the button shut, without a message, for %s stored', async (_, stored) => {
    renderSettings({ ...ana, ...stored });
    // The switches slide into place as they are drawn.
    await letAnimationsFinish();
    expect(isDisabled(saveButton())).toBe(true);
    // Validity shuts the button from the first render, but no field has been edited yet, so no
    // alert may appear.
    expect(screen.queryAllByRole('alert')).toEqual([]);
  });

  it('opens the button once a stored promotions-without-channel is mended', async () => {
    renderSettings({ ...ana, enablePromotion: true });
    expect(checked('settings_sms_switch')).toBe(false);
    // One channel is enough to make promotions valid again.
    await press('settings_sms_switch');
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('unticks promotions with the last channel, and ticks all three with promotions again', async () => {
    renderSettings({ ...ana, enablePromotion: true, isSms: true });
    // SMS was the only channel on, so switching it off leaves promotions with none. The form then
    // clears promotions itself, and the channel switches disappear.
    await press('settings_sms_switch');
    expect(checked('settings_promo_switch')).toBe(false);
    expect(queryById('settings_sms_switch')).toBeNull();
    // Promotions bring back all three channels, not just the SMS that was on before.
    await press('settings_promo_switch');
    expect(
      ['settings_mailing_switch', 'settings_sms_switch', 'settings_whatsapp_switch'].map(checked),
    ).toEqual([true, true, true]);
  });

  it('shows a birth date before 1900 as wrong and keeps the button shut until it is mended', async () => {
    renderSettings();
    // Only the digits are typed; the field puts in the separators. This date and the one typed
    // below differ in the year alone, so it is 1899 that gets refused.
    await typeInto(byId('settings_datebirth_input'), '31121899');
    expect(screen.getByText('Formato de fecha inválido o día, mes o año inválido')).toBeTruthy();
    expect(isDisabled(saveButton())).toBe(true);
    await typeInto(byId('settings_datebirth_input'), '31121999');
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('saves the consents, then the profile, stores it, writes the profiles and says so', async () => {
    const { store } = renderSettings();
    await typeInto(byId('settings_firstname_input'), 'Anita');
    // Pressing the chosen row clears the gender.
    await press('settings_female_switch');
    // Ticks the three channels too, which is why the consents expected below are all true although
    // the stored ones are false.
    await press('settings_promo_switch');
    await pressAndSettle(saveButton());
    expect(
      await screen.findByText('¡Genial! Tu cuenta se ha actualizado correctamente'),
    ).toBeTruthy();
    // The order counts: the profile may go out only after the consents were accepted.
    expect(sent()).toEqual([CONSENTS, PROFILE]);
    expect(bodyOf(CONSENTS)).toEqual({
      isSms: true,
      isEmail: true,
      isWhatsApp: true,
      enableNotification: true,
    });
    // A cleared gender travels as the text 'null', and the birthday loses its time:
    // '1990-02-03T00:00:00.000Z' becomes '1990-02-03'.
    const profile = {
      email: 'ana@kaltrio.test',
      firstName: 'Anita',
      lastName: 'López',
      phone: '+50242345678',
      gender: 'null',
      birthday: '1990-02-03',
      channel: 'iOS',
      deviceToken: 'push-1',
      enablePromotion: true,
      enableNotification: true,
      isSms: true,
      isEmail: true,
      isWhatsApp: true,
    };
    expect(bodyOf(PROFILE)).toEqual(profile);
    // The request body is laid over the stored customer, so fields it lacks, such as id, point and
    // provider, survive the save.
    expect(store.getState().userReducer.user).toEqual({ ...ana, ...profile });
    // The second profileSet carries the birthday alone and is made only when there is one.
    expect(recordedAnalytics().map((call) => `${call.service} ${call.name}`)).toEqual([
      'clevertap profileSet',
      'clevertap profileSet',
      'cdp modify',
      'cdp attributes',
    ]);
  });

  it('saves with the empty token when the push token cannot be read', async () => {
    // A null token must not stop the save; the profile then carries an empty string.
    setWebPushToken(null);
    renderSettings();
    await pressAndSettle(saveButton());
    await waitFor(() => expect(sent()).toEqual([CONSENTS, PROFILE]));
    expect(bodyOf(PROFILE)).toMatchObject({ deviceToken: '' });
  });

  // When the consents fail, the profile is never sent. When the profile fails, the consents have
  // already gone out, yet the store still keeps the old customer.
  it.each([
    ['the consents', CONSENTS, [CONSENTS]],
    ['the profile', PROFILE, [CONSENTS, PROFILE]],
  ])('shows the error and stores nothing when %s request fails', async (_, failing, requests) => {
    on(failing, () => errorReply(10999));
    const { store } = renderSettings();
    await typeInto(byId('settings_firstname_input'), 'Anita');
    await pressAndSettle(saveButton());
    expect(await screen.findByText(/^Mensaje: .*CódigoError: 10999/)).toBeTruthy();
    expect(sent()).toEqual(requests);
    expect(store.getState().userReducer.user).toEqual(ana);
    // The error sheet reports itself; the profiles are not written.
    expect(recordedAnalytics().map((call) => call.name)).toEqual(['error_app']);
    // The typed name stays in the form, so the customer can press save again without retyping.
    expect(byId('settings_firstname_input').props.value).toBe('Anita');
  });

  it('sends the two-factor code and opens the verification', async () => {
    const { focusedRoute } = renderSettings();
    expect(byId('settings_2fa_user_email').props.children).toBe('ana@kaltrio.test');
    await press('settings_2fa_switch');
    await waitFor(() => expect(focusedRoute()?.name).toBe('EmailVerification'));
    // The verification screen is told its purpose by this parameter.
    expect(focusedRoute()?.params).toEqual({ type: '2fa' });
    expect(bodyOf(SEND_CODE)).toEqual({ email: 'ana@kaltrio.test' });
  });

  it('puts the switch back when the code cannot be sent, and sends again on the next press', async () => {
    on(SEND_CODE, () => errorReply(10999));
    const { focusedRoute } = renderSettings();
    await press('settings_2fa_switch');
    expect(await screen.findByText(/^Mensaje: .*CódigoError: 10999/)).toBeTruthy();
    // The switch moves on the press, before the reply, so a failure has to set it back to the
    // stored value, false here.
    expect(checked('settings_2fa_switch')).toBe(false);
    // Removes the failing answer; the next send falls back to the empty object and succeeds.
    answers.clear();
    await press('settings_2fa_switch');
    await waitFor(() => expect(focusedRoute()?.name).toBe('EmailVerification'));
    expect(sent()).toEqual([SEND_CODE, SEND_CODE]);
  });

  it('shows "On" with the e-mail cut at 35 and the success sheet when opened after a verification', async () => {
    const email = `${'a'.repeat(30)}@kaltrio.test`;
    renderSettings({ ...ana, email, isTwoFactorAuthEnable: true }, { factorAuth: true });
    expect(await screen.findByText(/autenticación de dos factores está activada/)).toBeTruthy();
    expect(byId('settings_2fa_user_email').props.children).toBe(`${email.slice(0, 35)}...`);
    expect(screen.getByText('On')).toBeTruthy();
    // Once two-factor is on, the word "On" takes the place of the switch.
    expect(queryById('settings_2fa_switch')).toBeNull();
  });

  it('follows the stored customer back from the verification: the success sheet and "On"', async () => {
    const { navigation, store } = renderSettings();
    // Plays the part of the verification screen: the store changes first, then the route returns
    // with factorAuth true. The settings screen stays mounted throughout, so both must reach it
    // without a new mount.
    act(() => store.dispatch(setUser({ ...ana, isTwoFactorAuthEnable: true })));
    act(() => navigation.dispatch(StackActions.popTo('MySettingScreen', { factorAuth: true })));
    await settle();
    expect(await screen.findByText(/autenticación de dos factores está activada/)).toBeTruthy();
    expect(screen.getByText('On')).toBeTruthy();
  });
});
