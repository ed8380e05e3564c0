import { accountById } from '../domain/accounts';
import { changeOrderState } from '../domain/orders';
import { RawReply } from '../http/router';
import { type DevState } from '../state/devState';

/** The hosted Bitcoin payment page of an order: where the back end sends a customer who pays in Bitcoin. */
export const BITCOIN_CHECKOUT_PAGE = 'bitcoin-checkout';

const WAITING_PAYMENT = 'WP';

const page = (title: string, body: string) =>
  new RawReply(
    'text/html; charset=utf-8',
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">` +
      `<h1>${title}</h1>${body}</body></html>`,
  );

const button = (action: string, label: string, colour: string) =>
  `<form method="post" action="${action}" style="display:inline-block;margin:8px 8px 0 0">` +
  `<button type="submit" style="font-size:18px;padding:12px 24px;border:0;border-radius:8px;` +
  `background:${colour};color:#fff">${label}</button></form>`;

const orderOf = (state: DevState, id: string) => {
  const number = /^\d{1,12}$/.test(id) ? Number(id) : NaN;
  return state.orders.find((one) => one.id === number && one.paymentType === 'B');
};

/**
 * GET shows the order's amount with "Pagar" and "Cancelar"; POST …/pay marks the order received and
 * POST …/cancel cancels it, as the payment provider would tell the back end. Undefined for an address
 * that names no Bitcoin order.
 */
export function bitcoinCheckout(
  state: DevState,
  method: string,
  path: string[],
  now: Date,
): RawReply | undefined {
  const [id = '', step, ...rest] = path;
  const order = orderOf(state, id);
  if (!order || rest.length > 0) return undefined;
  const amount = `Q${(order.purchaseAmount / 100).toFixed(2)}`;
  if (method === 'GET' && step === undefined) {
    if (order.state !== WAITING_PAYMENT) {
      return page('Pago con Bitcoin', `<p>El pedido ${order.order} ya no espera su pago.</p>`);
    }
    return page(
      'Pago con Bitcoin',
      `<p>Pedido ${order.order}: ${amount}</p><p>Página de pago de prueba: no se cobra nada.</p>` +
        button(`${id}/pay`, 'Pagar', '#2e7d32') +
        button(`${id}/cancel`, 'Cancelar', '#c62828'),
    );
  }
  if (method !== 'POST' || (step !== 'pay' && step !== 'cancel')) return undefined;
  const account = accountById(state, order.customer);
  if (order.state === WAITING_PAYMENT && account) {
    changeOrderState(state, order, account.customer, step === 'pay' ? 'RV' : 'CD', now);
  }
  return page(
    step === 'pay' ? 'Pago recibido' : 'Pago cancelado',
    `<p>Pedido ${order.order}: ${step === 'pay' ? 'pagado' : 'cancelado'}.</p>`,
  );
}
