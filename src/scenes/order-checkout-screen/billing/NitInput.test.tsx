/*
 * Exercises NitInput through its rendered field and buttons, with a recording server answering the
 * checks. A test sets `reply`, types and presses the check button, then compares the paths asked,
 * the arguments handed to onValidNit and the text on the screen. `reply` is shared by the whole
 * file and put back before each test, so an answer set in one does not reach the next. Where the
 * full list of calls is compared, an extra report fails the test as surely as a missing one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ModalProvider } from '@/components/ModalProvider';
import {
  recordingServer,
  testStore,
  testStoresAnswered,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { errorReply } from '@/test-utils/errorReply';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { NitInput, type ValidNit } from './NitInput';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

let reply: (request: RecordedRequest) => unknown = () => ({});
/**
 * The arrow reads `reply` at each request, so a test can change the answer after the server is
 * built.
 */
const server = recordingServer((request) => reply(request));
const checks = () => server.requests.map(({ path }) => path);

const NIT_ERROR =
  "Tu número de NIT no es válido, intenta de nuevo o utilizaremos 'Consumidor Final' para tus detalles de facturación.";
const NONE = ['', '', false];

function renderNit() {
  const onValidNit = jest.fn<void, Parameters<ValidNit>>();
  renderWithProviders(
    <ModalProvider>
      <NitInput placeholder="Ingresa tu número NIT" onValidNit={onValidNit} />
    </ModalProvider>,
    { store: testStore() },
  );
  return { onValidNit };
}

const field = () => screen.getByLabelText('Ingresa tu número NIT');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * getByRole throws when the button is absent, so this works only while a check is offered; after a
 * refusal the field must be cleared first.
 */
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
const clearButton = () => screen.queryByRole('button', { name: 'Claro' });

/**
 * Waits for any call of onValidNit, so it fits only the first check of a test: an earlier report
 * would end the wait at once. The answer must also be one that gets reported, such as Valid or
 * Invalid.
 */
async function checked(text: string, answer: object, onValidNit: jest.Mock) {
  reply = () => answer;
  type(text);
  apply();
  await waitFor(() => expect(onValidNit).toHaveBeenCalled());
}

beforeEach(() => {
  reply = () => ({});
});

describe('the tax id checked by the server', () => {
  it('keeps letters and digits, at most 20', () => {
    renderNit();
    type('1234-567 k');
    expect(field().props.value).toBe('1234567k');
    type('1'.repeat(25));
    expect(field().props.value).toBe('1'.repeat(20));
  });

  it('refuses an empty tax id at once without asking, and keeps the refusal while typing until clear', async () => {
    const { onValidNit } = renderNit();
    // Empty text ends the check before a query is sent, so the refusal is there without a wait.
    apply();
    expect(screen.getByText(NIT_ERROR)).toBeTruthy();
    expect(onValidNit.mock.calls).toEqual([NONE]);
    type('123');
    expect(screen.getByText(NIT_ERROR)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Solicitar' })).toBeNull();
    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
    expect(screen.queryByText(NIT_ERROR)).toBeNull();
    await testStoresAnswered();
    expect(checks()).toEqual([]);
  });

  // Without a registered name the tax id still counts as valid: the callback gets an empty name
  // and true, while the screen keeps the fill-in text.
  it.each`
    case                | answer                                      | told                              | shown
    ${'with a name'}    | ${{ validate: 'Valid', name: 'ANA PÉREZ' }} | ${['1234567', 'ANA PÉREZ', true]} | ${'ANA PÉREZ'}
    ${'without a name'} | ${{ validate: 'Valid', name: '' }}          | ${['1234567', '', true]}          | ${'Se completará automáticamente'}
  `('takes a valid tax id $case', async ({ answer, told, shown }) => {
    const { onValidNit } = renderNit();
    await checked('1234567', answer, onValidNit);
    expect(checks()).toEqual(['/v0/customers/validateNit/1234567']);
    expect(onValidNit.mock.calls).toEqual([told]);
    expect(screen.getByText('Nombre de facturación')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(clearButton()).toBeNull();
  });

  it.each`
    case                                   | answers
    ${'an answer of another kind'}         | ${[{ validate: 'Pending', name: 'X' }]}
    ${'a second "Valid" once one is held'} | ${[{ validate: 'Valid', name: 'ANA' }, { validate: 'Valid', name: 'OTRA' }]}
  `('changes nothing for $case', async ({ answers }) => {
    // shift empties the queue, so it works on a copy and leaves the table's row whole.
    const queue = [...answers];
    reply = () => queue.shift();
    const { onValidNit } = renderNit();
    type('1234567');
    for (const [asked] of answers.entries()) {
      apply();
      // No visible change marks the end of a round, so the count of requests shows that it was
      // asked: `asked` starts at 0, and the first round waits for 1.
      await waitFor(() => expect(checks()).toHaveLength(asked + 1));
      await testStoresAnswered();
    }
    // With two answers only the first, ANA, is reported; the single Pending leads to no report.
    const told = answers.length > 1 ? [['1234567', 'ANA', true]] : [];
    expect(onValidNit.mock.calls).toEqual(told);
    expect(screen.queryByText('OTRA')).toBeNull();
    expect(screen.queryByText(NIT_ERROR)).toBeNull();
  });

  it('offers only clear after an invalid tax id, and clear empties the field', async () => {
    const { onValidNit } = renderNit();
    await checked('999', { validate: 'Invalid', name: '' }, onValidNit);
    expect(onValidNit.mock.calls).toEqual([NONE]);
    expect(screen.getByText(NIT_ERROR)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Solicitar' })).toBeNull();
    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
    // Clearing reports again even though no valid tax id was held, hence the second NONE.
    expect(onValidNit.mock.calls).toEqual([NONE, NONE]);
  });

  // The second edit keeps the length at 7, so comparing lengths alone would not notice it.
  it.each`
    edit                      | text
    ${'one more character'}   | ${'12345678'}
    ${'a character replaced'} | ${'1234568'}
  `('goes back to neutral and drops the tax id after $edit', async ({ text }) => {
    const { onValidNit } = renderNit();
    await checked('1234567', { validate: 'Valid', name: 'ANA' }, onValidNit);
    type(text);
    // No wait here: the edit itself withdraws the tax id, before a new check is asked.
    expect(onValidNit).toHaveBeenLastCalledWith(...NONE);
    expect(screen.queryByText('ANA')).toBeNull();
    expect(screen.getByText('Se completará automáticamente')).toBeTruthy();
    // A check of the new text starts afresh.
    reply = () => ({ validate: 'Valid', name: 'LUIS' });
    apply();
    await waitFor(() => expect(onValidNit).toHaveBeenLastCalledWith(text, 'LUIS', true));
  });

  it('shows a refused tax id of code 13217 under the field and another code in the message sheet', async () => {
    const { onValidNit } = renderNit();
    reply = () => errorReply(13217);
    type('123');
    apply();
    expect(await screen.findByText(NIT_ERROR)).toBeTruthy();
    expect(onValidNit.mock.calls).toEqual([NONE]);
    fireEvent.press(clearButton()!);

    reply = () => errorReply(99999, 500);
    type('456');
    apply();
    expect(await screen.findByText(/CódigoError: 99999/)).toBeTruthy();
    expect(screen.queryByText(NIT_ERROR)).toBeNull();
    // The first NONE comes from the refusal and the second from clear; code 99999 reports nothing.
    expect(onValidNit.mock.calls).toEqual([NONE, NONE]);
  });

  it('ignores the late answer to an earlier check', async () => {
    let answerFirst: () => void = () => undefined;
    reply = ({ path }) =>
      path.endsWith('/111')
        ? new Promise((resolve) => {
            answerFirst = () => resolve({ validate: 'Valid', name: 'PRIMERO' });
          })
        : { validate: 'Invalid', name: '' };
    const { onValidNit } = renderNit();
    type('111');
    apply();
    // answerFirst is set only when the server gets the request for 111, so the test must see that
    // request before going on.
    await waitFor(() => expect(checks()).toHaveLength(1));
    type('222');
    apply();
    await waitFor(() => expect(screen.getByText(NIT_ERROR)).toBeTruthy());
    // The answer to 111 arrives after 222 has been refused. It no longer belongs to the latest
    // request, so neither its name nor a second report may appear.
    answerFirst();
    await testStoresAnswered();
    expect(onValidNit.mock.calls).toEqual([NONE]);
    expect(screen.queryByText('PRIMERO')).toBeNull();
  });
});
