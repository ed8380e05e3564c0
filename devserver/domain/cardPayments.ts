import { cardLimit, declinedCardNumber } from '../fixtures/settings';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { type BodyReader } from '../http/validate';
import { type Customer, type PaymentCard } from '../records';
import { type DevState } from '../state/devState';
import { cardBrand, isUnexpired, lastDigits } from './paymentCards';

export interface NewCard {
  number: string;
  expirationMonth: number;
  expirationYear: number;
  brand: PaymentCard['brand'];
}

/** Reads and checks a card typed by the customer; the security code is checked, never kept. */
export function readNewCard(body: BodyReader, now: Date): NewCard {
  const code = ErrorCodes.cardValidation;
  const number = String(body.raw('number') ?? '').replace(/\s+/g, '');
  const expirationMonth = Number(body.raw('expirationMonth'));
  const expirationYear = Number(body.raw('expirationYear'));
  const securityCode = String(body.raw('securityCode') ?? '');
  const brand = cardBrand(number);
  if (!brand)
    throw fail.validation(
      ErrorCodes.cardNumberInvalid,
      'number',
      'Only valid VISA or Mastercard numbers are taken',
    );
  if (!Number.isInteger(expirationMonth) || expirationMonth < 1 || expirationMonth > 12) {
    throw fail.validation(code, 'expirationMonth', 'expirationMonth: 1 to 12');
  }
  if (!Number.isInteger(expirationYear) || !isUnexpired(expirationMonth, expirationYear, now)) {
    throw fail.validation(code, 'expirationYear', 'The card has expired');
  }
  if (!/^\d{3,4}$/.test(securityCode))
    throw fail.validation(code, 'securityCode', 'securityCode: 3 or 4 digits');
  return { number, expirationMonth, expirationYear, brand };
}

/** Card payments and registrations need the names the card holder's must match. */
export function requireNames(customer: Customer): void {
  if (!customer.firstName)
    throw fail.rule(ErrorCodes.firstNameMissing, 'The first name is not specified', 'firstName');
  if (!customer.lastName)
    throw fail.rule(ErrorCodes.lastNameMissing, 'The last name is not specified', 'lastName');
}

/** The processor declines one known test number; every other valid card is charged. */
export function chargeCard(number: string): void {
  if (number === declinedCardNumber)
    throw fail.rule(ErrorCodes.paymentDeclined, 'The payment was declined');
}

export function saveCard(
  state: DevState,
  customer: Customer,
  card: NewCard,
  now: Date,
): PaymentCard {
  const owned = state.cards.filter((one) => one.customer === customer.id);
  const digits = lastDigits(card.number);
  const duplicate = owned.some(
    (one) =>
      one.number === digits &&
      one.expirationMonth === card.expirationMonth &&
      one.expirationYear === card.expirationYear,
  );
  if (duplicate)
    throw fail.conflict(ErrorCodes.cardExists, 'number', 'Payment method is already exists');
  if (owned.length >= cardLimit) {
    throw fail.rule(ErrorCodes.cardLimit, 'Payment method registration limit is expired', '', {
      cardCount: cardLimit,
    });
  }
  const saved: PaymentCard = {
    id: state.nextId('card'),
    customer: customer.id,
    number: digits,
    type: 'C',
    brand: card.brand,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    createdAt: now.toISOString(),
  };
  state.cards.push(saved);
  return saved;
}
