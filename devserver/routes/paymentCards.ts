/*
 * Lists, adds and deletes the payment cards of the signed-in customer, kept in the state shared by
 * all requests. Reading and storing a card is left to the cardPayments functions, which placing an
 * order uses too.
 */
import { readNewCard, requireNames, saveCard } from '../domain/cardPayments';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader } from '../http/validate';
import { ownAccount } from './customers';

const validation = ErrorCodes.cardValidation;
const on = route({ validationCode: validation });

function listCards(ctx: RequestContext) {
  const { customer } = ownAccount(ctx, ctx.params.id);
  return { rows: ctx.state.cards.filter((card) => card.customer === customer.id) };
}

function addCard(ctx: RequestContext) {
  const { customer } = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  const owner = body.int('customer', { min: 0 });
  // A customer of 0 is accepted and means the signed-in one. Any other id has to match the
  // account.
  if (owner !== 0 && owner !== customer.id)
    throw fail.forbidden(ErrorCodes.notYourAccount, 'Not the signed-in customer');
  // Runs before the card is read, so missing names are reported ahead of any fault in the card.
  requireNames(customer);
  return saveCard(ctx.state, customer, readNewCard(body, ctx.now), ctx.now);
}

function deleteCard(ctx: RequestContext) {
  const card = ctx.ownRecord(ctx.state.cards, validation, {
    code: ErrorCodes.cardNotFound,
    message: 'Payment method not found',
  });
  // Compares by identity, so ownRecord has to return the stored object itself and not a copy. The
  // list is replaced, not changed in place, so a reference to the old array goes stale.
  ctx.state.cards = ctx.state.cards.filter((one) => one !== card);
  return { success: true };
}

export const paymentCardRoutes = [
  on('GET', 'customers/:id/paymentMethods', listCards),
  on('POST', 'customers/paymentMethods', addCard, { idempotent: true }),
  on('DELETE', 'customers/paymentMethods/:id', deleteCard),
];
