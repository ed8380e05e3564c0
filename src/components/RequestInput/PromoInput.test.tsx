/*
 * Drives the promo block on a rendered page, with a recording server answering its requests, and
 * compares the coupon requests sent, the calls the checkout receives and what the screen shows. A
 * test sets the shared reply function, types a code, presses apply and waits, because the answer
 * comes back asynchronously. The reply goes back to an empty object before each test; having no
 * code, it changes nothing in the block.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ModalProvider } from '@/components/ModalProvider';
import {
  recordingServer,
  testStore,
  testStoresAnswered,
  type RecordedRequest,
} from '@/test-utils/recordingServer';
import { setDeliveryTime } from '@/store/actions';
import { errorReply } from '@/test-utils/errorReply';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import * as latestRequestModule from '@/hooks/useLatestRequest';
import { PromoInput, type ValidPromo } from './PromoInput';
import { startFakeClock } from '@/test-utils/fakeClock';

// The screen's own pauses and its sheets' openings run on timers: they run as the test moves the clock.
beforeEach(startFakeClock);
afterEach(() => jest.useRealTimers());

/**
 * The server below reads this variable at each request, so a test can change the answer at any
 * point, even between two presses of apply.
 */
let reply: (request: RecordedRequest) => unknown = () => ({});
const server = recordingServer((request) => reply(request));
/**
 * Requests to other paths are left out, so the lengths checked below count coupon lookups alone.
 */
const couponRequests = () =>
  server.requests.filter(({ path }) => path === '/v0/advertising/coupons/by');

/**
 * Returns a function, so the result can be assigned to reply as it stands, or called on the spot
 * to settle a held promise.
 */
const accepted = (code: string) => () => ({
  code,
  description: 'Una bebida gratis',
  rewards: [{ product: 3, quantity: 1 }],
});

// The block asks for its request order once per drawing: the count of those calls is its count of draws.
const promoDraws = jest.spyOn(latestRequestModule, 'useLatestRequest');

/** The checkout's part of it: another field beside the promo block, and a stable callback. */
function Owner({ onValidPromo }: { onValidPromo: ValidPromo }) {
  // The note is state of the parent, so typing it redraws the parent while the promo block's props
  // stay the same; that is the case its memo has to stop.
  const [note, setNote] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Nota" value={note} onChangeText={setNote} />
      <PromoInput placeholder="Código promocional" productIds="11,12" onValidPromo={onValidPromo} />
    </>
  );
}

/**
 * The one mock serves for the whole rendering: a new callback per drawing would defeat the memo,
 * and the call counts would be split.
 */
function renderPromo(dueTo?: string) {
  const store = testStore();
  if (dueTo) store.dispatch(setDeliveryTime(dueTo));
  const onValidPromo = jest.fn<void, Parameters<ValidPromo>>();
  renderWithProviders(
    <ModalProvider>
      <Owner onValidPromo={onValidPromo} />
    </ModalProvider>,
    { store },
  );
  return { onValidPromo };
}

const field = () => screen.getByLabelText('Código promocional');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The lookup throws when no such button is on screen, so apply and clear also prove that the field
 * offers that button at that moment.
 */
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Solicitar' }));
const clear = () => fireEvent.press(screen.getByRole('button', { name: 'Claro' }));
/**
 * The arguments of the callback when no coupon is held.
 */
const NONE = ['', '', false, []];

/**
 * Ends with the coupon held: the block stores it before it calls the checkout. The accepting reply
 * stays in place, so another apply is accepted too unless the test replaces it.
 */
async function applied(code: string, onValidPromo: jest.Mock) {
  reply = accepted(code);
  type(code);
  apply();
  await waitFor(() =>
    expect(onValidPromo).toHaveBeenLastCalledWith(code, 'Una bebida gratis', true, [
      { product: 3, quantity: 1 },
    ]),
  );
}

beforeEach(() => {
  reply = () => ({});
  // Forgets the calls recorded so far but leaves the spy in place.
  promoDraws.mockClear();
});

describe('typing a promo code', () => {
  it('holds it in upper case as typed, blanks included, and refuses a 26th character', () => {
    renderPromo();
    type(' verano24 ');
    expect(field().props.value).toBe(' VERANO24 ');
    // The block passes no maximum of its own, so the field's default of 25 cuts the 26 letters.
    type('a'.repeat(26));
    expect(field().props.value).toBe('A'.repeat(25));
  });

  it('redraws the block only for its own changes, not for typing in another field', () => {
    renderPromo();
    // Mounting may draw the block more than once, so later counts are compared with this one, not
    // with 1.
    const first = promoDraws.mock.calls.length;
    fireEvent.changeText(screen.getByLabelText('Nota'), 'Sin cebolla');
    expect(screen.getByLabelText('Nota').props.value).toBe('Sin cebolla');
    expect(promoDraws).toHaveBeenCalledTimes(first);
    // Shows that the count does move for the block's own change; otherwise a spy that saw nothing
    // would pass the check above.
    type('A');
    expect(promoDraws.mock.calls.length).toBeGreaterThan(first);
  });
});

describe('applying a promo code', () => {
  it('asks with the code as held, the delivery time on the market clock and the order products', async () => {
    // 15:05 UTC becomes 09:05 at the offset -0600 in the expected query, and the blank after
    // "promo 1" must survive as well.
    renderPromo('2023-12-07T15:05:00.000Z');
    type('promo 1 ');
    apply();
    await waitFor(() => expect(couponRequests()).toHaveLength(1));
    expect(couponRequests()[0]!.query).toEqual([
      ['code', 'PROMO 1 '],
      ['time', 'Thu 07Dec 2023 09:05:00 -0600'],
      ['itemIds', '11,12'],
    ]);
  });

  it('sends an empty code unchanged, and asks again at every press', async () => {
    renderPromo();
    apply();
    await waitFor(() => expect(couponRequests()).toHaveLength(1));
    // The arguments are the same as before, so an answer taken from the cache would leave the
    // count at 1.
    apply();
    await waitFor(() => expect(couponRequests()).toHaveLength(2));
    expect(couponRequests().map(({ query }) => query[0])).toEqual([
      ['code', ''],
      ['code', ''],
    ]);
  });

  it('tells an accepted code with its rewards, shows what it grants and keeps apply', async () => {
    const { onValidPromo } = renderPromo();
    await applied('VERANO', onValidPromo);
    expect(screen.getByText('Este código concede: Una bebida gratis')).toBeTruthy();
    apply();
    await waitFor(() => expect(couponRequests()).toHaveLength(2));
    expect(couponRequests()[1]!.query[0]).toEqual(['code', 'VERANO']);
  });

  // Rewards that are not an array are replaced by an empty list, and a missing description by the
  // empty text; the code still counts as valid.
  it.each`
    case                               | answer                                     | told
    ${'rewards that are not a list'}   | ${{ code: 'X1', rewards: { product: 3 } }} | ${['X1', '', true, []]}
    ${'no rewards and no description'} | ${{ code: 'X1' }}                          | ${['X1', '', true, []]}
  `('reports an empty reward list for $case', async ({ answer, told }) => {
    reply = () => answer;
    const { onValidPromo } = renderPromo();
    type('x1');
    apply();
    await waitFor(() => expect(onValidPromo).toHaveBeenLastCalledWith(...told));
  });

  it('leaves everything as it was for a reply without a code', async () => {
    reply = () => ({ description: 'Nada' });
    const { onValidPromo } = renderPromo();
    type('nada');
    apply();
    await waitFor(() => expect(couponRequests()).toHaveLength(1));
    // The recorded request only shows that it was sent. Checking at once that nothing was told
    // could pass before the reply is handled.
    await testStoresAnswered();
    expect(onValidPromo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Solicitar' })).toBeTruthy();
  });
});

describe('withdrawing and refusing a promo code', () => {
  // VERANP is as long as VERANO, so comparing lengths would not be enough: the block compares the
  // whole text with the code it sent.
  it.each`
    edit                      | text
    ${'a character replaced'} | ${'VERANP'}
    ${'a character deleted'}  | ${'VERAN'}
  `('withdraws an accepted code when $edit', async ({ text }) => {
    const { onValidPromo } = renderPromo();
    await applied('VERANO', onValidPromo);
    type(text);
    expect(onValidPromo).toHaveBeenLastCalledWith(...NONE);
    expect(screen.queryByText(/Este código concede/)).toBeNull();
  });

  it('keeps an applied coupon when the delivery time does not suit the code, telling why', async () => {
    const { onValidPromo } = renderPromo();
    await applied('VERANO', onValidPromo);
    reply = () => errorReply(17711);
    apply();
    expect(
      await screen.findByText(/su cupón no puede aplicarse debido al plazo de entrega/),
    ).toBeTruthy();
    // The one call is the acceptance from applied; a withdrawal would have made it two.
    expect(onValidPromo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Este código concede: Una bebida gratis')).toBeTruthy();
  });

  // 17715 has a line of its own in the block, while 17700 is not named there and gets the general
  // line.
  it.each`
    code     | line
    ${17715} | ${'Parece que las condiciones del cupón no se cumplen'}
    ${17700} | ${'Parece que el código promocional introducido ha caducado o no es válido'}
  `(
    'after code $code drops the coupon, shows "$line" and offers only clear until pressed',
    async ({ code, line }) => {
      const { onValidPromo } = renderPromo();
      await applied('VERANO', onValidPromo);
      reply = () => errorReply(code);
      apply();
      expect(await screen.findByText(line)).toBeTruthy();
      expect(onValidPromo).toHaveBeenLastCalledWith(...NONE);
      // No coupon is held after the refusal, so this edit withdraws nothing and the error status
      // stays until clear resets it.
      type('OTRO');
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Solicitar' })).toBeNull();

      clear();
      expect(field().props.value).toBe('');
      expect(screen.queryByText(line)).toBeNull();
      expect(screen.getByRole('button', { name: 'Solicitar' })).toBeTruthy();
    },
  );

  it.each`
    before
    ${'no'}
    ${'an applied'}
  `(
    'with $before coupon held, a reply that arrives after a keystroke leaves no coupon held',
    async ({ before }) => {
      const { onValidPromo } = renderPromo();
      if (before !== 'no') await applied('ABC', onValidPromo);
      // Does nothing until the request reaches the server and the promise below replaces it, which
      // is why the test waits for the request count before it goes on.
      let answer: () => void = () => undefined;
      reply = () =>
        new Promise((resolve) => {
          answer = () => resolve(accepted('ABC')());
        });
      // Held as ABC, the same text as the applied coupon's code, so in the second case this typing
      // does not withdraw it yet.
      type('abc');
      apply();
      await waitFor(() => expect(couponRequests()).toHaveLength(before === 'no' ? 1 : 2));
      type('abcd');
      // With a coupon held, typing ABCD has already withdrawn it and told the checkout. Counting
      // after that leaves only the late reply to raise the number.
      const toldBefore = onValidPromo.mock.calls.length;
      answer();
      // The reply is handled once the checkout has been told about it.
      await waitFor(() => expect(onValidPromo.mock.calls.length).toBeGreaterThan(toldBefore));
      expect(onValidPromo).toHaveBeenLastCalledWith(...NONE);
      expect(field().props.value).toBe('ABCD');
      expect(screen.queryByText(/Este código concede/)).toBeNull();
      expect(screen.getByRole('button', { name: 'Solicitar' })).toBeTruthy();
    },
  );

  it('takes only the reply of the latest apply; an older one arriving later is dropped', async () => {
    let releaseOld: () => void = () => undefined;
    // The first query pair is the code: VIEJO stays pending until released, while NUEVO is
    // answered at once.
    reply = ({ query }) =>
      query[0]![1] === 'VIEJO'
        ? new Promise((resolve) => {
            releaseOld = () => resolve(accepted('VIEJO')());
          })
        : accepted('NUEVO')();
    const { onValidPromo } = renderPromo();
    type('viejo');
    apply();
    await waitFor(() => expect(couponRequests()).toHaveLength(1));
    type('nuevo');
    apply();
    await waitFor(() =>
      expect(onValidPromo).toHaveBeenLastCalledWith('NUEVO', 'Una bebida gratis', true, [
        { product: 3, quantity: 1 },
      ]),
    );
    // The block must test for the latest request before it compares codes: in the other order,
    // VIEJO against the shown NUEVO would withdraw the coupon just granted.
    releaseOld();
    await testStoresAnswered();
    expect(onValidPromo).toHaveBeenLastCalledWith('NUEVO', 'Una bebida gratis', true, [
      { product: 3, quantity: 1 },
    ]);
    expect(
      within(screen.getByTestId('com.kaltrio.kaltriouat:id/checkout_promo_input')).getByLabelText(
        'Código promocional',
      ).props.value,
    ).toBe('NUEVO');
  });
});
