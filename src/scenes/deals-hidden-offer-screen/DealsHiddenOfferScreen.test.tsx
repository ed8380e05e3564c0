/*
 * Runs the hidden-offer screen inside a real navigator and store, with a recording server
 * answering its requests and the web code scanner playing the camera. A test first sets the
 * scanner and the reply, then renders, acts and calls settle so that promise steps and lookups
 * finish before it checks. The checks look at the current route, the texts shown, the scanner
 * view's props and the requests recorded. The scanner's state and the reply variable are shared by
 * the tests, so both are set back before each one.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ModalProvider } from '@/components/ModalProvider';
import { TimerCodeContext } from '@/contexts';
import type { MainStackParamList } from '@/navigation/types';
import {
  answerWebCameraPrompt,
  deliverScannedCodes,
  resetWebCodeScanner,
  setWebBackCamera,
  setWebCameraPermission,
  webCameraPermissionRequests,
  webScannerViews,
} from '@/platform/codeScanner/index.web';
import { settingsOpenings } from '@/platform/linking/index.web';
import { setToken } from '@/store/actions';
import { testDealTimers } from '@/test-utils/dealTimers';
import { errorReply } from '@/test-utils/errorReply';
import {
  recordingServer,
  testStore,
  testStoresAnswered,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { Deal } from '@/types/deals';
import { DealsHiddenOfferScreen } from './DealsHiddenOfferScreen';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
// Puts the real timers back, so the fake clock does not outlast the test that used it.
afterEach(() => jest.useRealTimers());

/**
 * The answer to typed and scanned lookups alike, unless a test assigns another reply; its id
 * therefore need not match the id scanned.
 */
const hiddenDeal: Deal = { id: 6, title: 'Galleta secreta', isHidden: true };
let reply: (request: RecordedRequest) => unknown;
/**
 * Reads the variable at request time through the arrow function, so a reply assigned in the middle
 * of a test holds from the next request on.
 */
const server = recordingServer((request) => reply(request));
/**
 * Several tests compare this whole list, so they count on no request of an earlier test being in
 * it.
 */
const paths = () => server.requests.map(({ path }) => path);
const testId = (name: string) => `com.kaltrio.kaltriouat:id/${name}`;

// Camera, permission and prompt answer live in the scanner module; without the reset, a camera set
// up by one test would still be there for the next.
beforeEach(() => {
  reply = () => hiddenDeal;
  resetWebCodeScanner();
});

const Stack = createNativeStackNavigator<MainStackParamList>();
const Deals = () => <Text>Lista de ofertas</Text>;
/**
 * A plain text is enough here, because the tests check the route and its parameters, not what the
 * details show.
 */
const Details = () => <Text>Detalles de la oferta</Text>;

/**
 * Signs in before the first draw, because the token in the store decides which path a scanned deal
 * is read from. Gives back the store and the navigation for checks after the lookup.
 */
function renderHiddenOffer({ signedIn = true } = {}) {
  const store = testStore();
  if (signedIn) store.dispatch(setToken('access-1'));
  const timers = testDealTimers();
  const navigation = createNavigationContainerRef<MainStackParamList>();
  renderWithProviders(
    <TimerCodeContext.Provider value={timers.store}>
      <ModalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="MainBottomNavigation">
            <Stack.Screen name="MainBottomNavigation" component={Deals} />
            <Stack.Screen name="DealsHiddenOfferScreen" component={DealsHiddenOfferScreen} />
            <Stack.Screen name="DealsDetailsScreen" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </TimerCodeContext.Provider>,
    { store },
  );
  // Opened on top of the first route instead of being the initial one, so that goBack has a screen
  // to return to.
  act(() => navigation.navigate('DealsHiddenOfferScreen'));
  return { store, navigation };
}

/** What the last step started has run: its promise steps, and any lookup it sent has been answered. */
const settle = testStoresAnswered;
/**
 * Takes the last match, the sheet drawn last, in case more than one is in the tree; it throws when
 * there is none.
 */
const sheetButton = () => screen.getAllByTestId(/status_message_modal_button$/).at(-1)!;

describe('the typed road', () => {
  // Can be called twice in one test: the tab is disabled once current, and the new text replaces
  // the whole field.
  const typeCode = async (code: string) => {
    fireEvent.press(screen.getByTestId(testId('dictate_code_tab')));
    fireEvent.changeText(screen.getByTestId(testId('deals_code_input')), code);
    await settle();
  };
  const press = async () => {
    fireEvent.press(screen.getByTestId(testId('deals_code_button')));
    await settle();
  };

  // The form's rules stop both codes before the lookup starts, so the list of paths stays empty.
  it.each([
    ['AB12345', 'Código no válido'],
    ['', 'Por favor, introduce tu código'],
  ])('shows the rule message for "%s" and sends nothing', async (code, message) => {
    renderHiddenOffer();
    await typeCode(code);
    await press();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  // " /12345#" breaks the code rule, so nothing is sent for it. " /123456 " is trimmed to
  // "/123456", and its slash travels as %2F; unencoded, it would split the path into one more
  // segment.
  it('looks up the trimmed code as one path segment and opens the deal to save', async () => {
    const { store, navigation } = renderHiddenOffer();
    await typeCode(' /12345#');
    await press();
    expect(screen.queryByText('Código no válido')).toBeTruthy();
    await typeCode(' /123456 ');
    await press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DealsDetailsScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ isSaveDeal: true });
    expect(store.getState().dealsReducer.deal).toEqual(hiddenDeal);
    const [request] = server.requests;
    expect(request?.path).toBe('/v1/deals/hidden/%2F123456');
    // The zeros are the location held by the test timers. A typed code also goes out with linkType
    // "qrCode", and the exact match shows that the hook's lookup counter is not part of the
    // request.
    expect(request?.query).toEqual([
      ['location[lat]', '0'],
      ['location[long]', '0'],
      ['linkType', 'qrCode'],
      ['deviceId', 'web-preview-device'],
    ]);
  });

  // A refusal by the server shows a message and nothing else: the route stays, and the text
  // remains in the field to be corrected.
  it('shows DealCodeError for a refused code and keeps the code in the field', async () => {
    reply = () => errorReply(11000, 404);
    const { navigation } = renderHiddenOffer();
    await typeCode('S999999');
    await press();
    expect(await screen.findByText('Su código no es válido o ha caducado')).toBeTruthy();
    expect(screen.getByTestId(testId('deals_code_input')).props.value).toBe('S999999');
    expect(navigation.getCurrentRoute()?.name).toBe('DealsHiddenOfferScreen');
  });

  // Both answers are held back until two requests are recorded; otherwise the first could open the
  // details before the second press counted. The hook numbers the lookups 1 and 2, so the queries
  // differ although the code is the same.
  it('sends a lookup for each of two quick presses', async () => {
    const held: (() => void)[] = [];
    reply = () =>
      new Promise((resolve) => {
        held.push(() => resolve(Response.json(hiddenDeal)));
      });
    renderHiddenOffer();
    await typeCode('S482913');
    fireEvent.press(screen.getByTestId(testId('deals_code_button')));
    fireEvent.press(screen.getByTestId(testId('deals_code_button')));
    await waitFor(() => expect(paths()).toHaveLength(2));
    act(() => held.forEach((release) => release()));
    await settle();
  });

  // Scan mode unmounts the code form, so "S48" survives because the form state belongs to the
  // screen.
  it('keeps the typed code across a switch of modes', async () => {
    renderHiddenOffer();
    await typeCode('S48');
    fireEvent.press(screen.getByTestId(testId('scan_mode_tab')));
    fireEvent.press(screen.getByTestId(testId('dictate_code_tab')));
    expect(screen.getByTestId(testId('deals_code_input')).props.value).toBe('S48');
  });
});

describe('the scan mode without a camera to use', () => {
  // After the reset there is no back camera, yet the permission is still asked for, since the
  // request depends on the permission alone.
  it('asks once for the permission and, without a back camera, offers no settings button', async () => {
    renderHiddenOffer();
    await settle();
    expect(webCameraPermissionRequests()).toBe(1);
    expect(screen.getByText('La aplicación no tiene acceso a la cámara.')).toBeTruthy();
    expect(
      screen.getByText("Por favor escriba un código en la pestaña 'Ingresar código'."),
    ).toBeTruthy();
    expect(screen.queryByTestId(testId('camera_settings_button'))).toBeNull();
  });

  it('leaves for the system settings when the permission was refused', async () => {
    setWebBackCamera(true);
    answerWebCameraPrompt('denied');
    const { navigation } = renderHiddenOffer();
    await settle();
    // The count is compared with its value before the press, so openings counted earlier do not
    // matter.
    const before = settingsOpenings();
    fireEvent.press(screen.getByTestId(testId('camera_settings_button')));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MainBottomNavigation');
    expect(settingsOpenings()).toBe(before + 1);
  });

  // The grant arrives after the first draw, which shows the notice; hence the wait for a scanner
  // view.
  it('shows the camera once the permission is granted', async () => {
    setWebBackCamera(true);
    answerWebCameraPrompt('granted');
    renderHiddenOffer();
    await waitFor(() => expect(webScannerViews()).toHaveLength(1));
    expect(webScannerViews()[0]).toMatchObject({
      isActive: true,
      zoom: 2,
      focusPoint: { x: 200, y: 200 },
      regionOfInterest: { x: 0, y: 0, width: 150, height: 150 },
    });
  });
});

describe('the scanned road', () => {
  // Grants the permission before rendering, so no prompt is involved, and waits for the scanner
  // view because codes can be delivered only once it is there.
  const scanReady = async (options?: { signedIn?: boolean }) => {
    setWebBackCamera(true);
    setWebCameraPermission(true);
    const rendered = renderHiddenOffer(options);
    await waitFor(() => expect(webScannerViews()).toHaveLength(1));
    return rendered;
  };
  // All texts passed go out as one report, the way several codes in one picture would.
  const scan = async (...texts: string[]) => {
    act(() => deliverScannedCodes(...texts));
    await settle();
  };
  // Undefined while no scanner view is mounted, so neither a check for true nor one for false
  // passes by accident.
  const isActive = () => webScannerViews()[0]?.isActive;

  // One report carries ids 12 and 13; the hook takes the first text and drops the rest, so a
  // single path is recorded. Without a token the same id is read from the guest path.
  it.each([
    ['signed in', true, '/v1/deals/12'],
    ['a guest', false, '/v1/deals/guest/12'],
  ])('opens the deal of the first code read, %s', async (_case, signedIn, path) => {
    const { navigation } = await scanReady({ signedIn });
    await scan('https://k.test/o?hidden=[12]', 'https://k.test/o?hidden=[13]');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DealsDetailsScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ isSaveDeal: true });
    expect(paths()).toEqual([path]);
    expect(server.requests[0]?.query).toContainEqual(['linkType', 'qrCode']);
  });

  // Taking the code and losing the focus both turn the scanner off; the focus event on the way
  // back turns it on.
  it('scans again on coming back from deal details', async () => {
    const { navigation } = await scanReady();
    await scan('https://k.test/o?hidden=12');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DealsDetailsScreen'));
    act(() => navigation.goBack());
    await waitFor(() => expect(isActive()).toBe(true));
  });

  // Each text yields no usable id: "[]" counts as 0 and "[1,2]" as not a number, so the error
  // sheet opens before any lookup.
  it.each([
    ['no web address', 'S482913'],
    ['no "hidden" parameter', 'https://k.test/o'],
    ['an empty list', 'https://k.test/o?hidden=[]'],
    ['several ids', 'https://k.test/o?hidden=[1,2]'],
  ])('shows DealError without a request for %s', async (_case, text) => {
    await scanReady();
    await scan(text);
    expect(await screen.findByText('La oferta ha caducado o no es válida')).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  // The lookup for 12 fails and the sheet opens with the scanner off, so 13 is ignored and one
  // path stays recorded. Dismissing the sheet turns scanning on, and the same 13 is then looked
  // up.
  it('takes one code until the DealError sheet is dismissed', async () => {
    reply = () => errorReply(11000, 404);
    await scanReady();
    await scan('https://k.test/o?hidden=[12]');
    expect(await screen.findByText('La oferta ha caducado o no es válida')).toBeTruthy();
    expect(isActive()).toBe(false);
    await scan('https://k.test/o?hidden=[13]');
    expect(paths()).toEqual(['/v1/deals/12']);
    fireEvent.press(sheetButton());
    await waitFor(() => expect(isActive()).toBe(true));
    await scan('https://k.test/o?hidden=[13]');
    expect(paths()).toEqual(['/v1/deals/12', '/v1/deals/13']);
  });
});
