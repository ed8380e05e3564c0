/*
 * Lets a signed-in customer read, change and delete the account, pick an avatar, change the
 * password and check a tax number. Every handler gets the account from `ctx.account()`, directly
 * or through `ownAccount`, before it reads the request's fields. Changes are written straight onto
 * that account's records, so the checks have to come before the first assignment.
 */
import {
  deleteAccount,
  emailTaken,
  normaliseEmail,
  phoneTaken,
  publicCustomer,
  sendCode,
} from '../domain/accounts';
import { isOpenOrder } from '../domain/orders';
import { hashPassword, verifyPassword } from '../domain/passwords';
import { readNit, registeredNitNames } from '../domain/taxIds';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader, idFromPath } from '../http/validate';
import { type Account, type Customer } from '../records';
import { checkNewPassword, readEmail, readPhone } from './auth';

const validation = ErrorCodes.customerValidation;
const on = route({ validationCode: validation });
const OK = { success: true };

/** Refuses a path id that is not the signed-in customer's own. */
export function ownAccount(ctx: RequestContext, idSegment: string | undefined): Account {
  // The sign-in is checked before the id, so a guest is refused as a guest even when the id is
  // malformed.
  const account = ctx.account();
  if (idFromPath(idSegment, validation) !== account.customer.id) {
    throw fail.forbidden(ErrorCodes.notYourAccount, 'Not the signed-in customer');
  }
  return account;
}

const me = (ctx: RequestContext) => publicCustomer(ctx.account().customer);

/**
 * `as const` keeps the names as literal types, which lets `changes[field] = value` type-check as a
 * boolean field of `Customer`.
 */
const BOOLEAN_FIELDS = [
  'enablePromotion',
  'enableNotification',
  'isSms',
  'isEmail',
  'isWhatsApp',
  'isTwoFactorAuthEnable',
  'showUnavailableDeals',
] as const;

/** Changes the profile fields the body names; a new e-mail address has to be verified again. */
function updateMe(ctx: RequestContext) {
  const { state, now } = ctx;
  const { customer } = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  // Collects the changes until all fields have been read. A refusal halfway, say a malformed
  // birthday after a good e-mail address, therefore leaves the customer untouched.
  const changes: Partial<Customer> = {};

  if (body.has('email')) {
    // Normalised first, so the look-up for other accounts and the comparison with the current
    // address use the same form.
    const email = normaliseEmail(readEmail(body));
    if (emailTaken(state, email, customer.id)) {
      throw fail.conflict(
        ErrorCodes.emailTaken,
        'email',
        'Customer with such email is already exists',
      );
    }
    // Sending the current address again changes nothing: it keeps its verified mark and no code
    // goes out below.
    if (email !== customer.email) Object.assign(changes, { email, emailVerified: false });
  }
  if (body.has('phone')) {
    const phone = readPhone(body);
    if (phoneTaken(state, phone, customer.id)) {
      throw fail.conflict(
        ErrorCodes.phoneTaken,
        'phone',
        'The phone number is already associated with an account',
      );
    }
    changes.phone = phone;
  }
  if (body.has('firstName')) changes.firstName = body.text('firstName', { max: 50 }).trim();
  if (body.has('lastName')) changes.lastName = body.text('lastName', { max: 50 }).trim();
  // An empty or blank gender is stored as the text 'null', not as the value null.
  if (body.has('gender'))
    changes.gender = body.text('gender', { allowEmpty: true, max: 20 }).trim() || 'null';
  if (body.has('birthday')) {
    const birthday = body.text('birthday', { allowEmpty: true, max: 10 }).trim();
    // An empty text skips the pattern and clears the birthday.
    if (birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) {
      throw fail.validation(validation, 'birthday', 'birthday: "YYYY-MM-DD" or empty');
    }
    changes.birthday = birthday;
  }
  for (const field of BOOLEAN_FIELDS) {
    const value = body.optionalBool(field);
    // Compared with undefined because false is a real answer: it switches the setting off, while a
    // field left out keeps its value.
    if (value !== undefined) changes[field] = value;
  }
  if (body.has('phoneUpdatedAt')) {
    // Read only so that a bad value is refused; what gets stored is the flag, not the time sent.
    body.text('phoneUpdatedAt', { max: 40 });
    changes.isPhoneUpdated = true;
  }

  // All changes land together. `updatedAt` moves even when the body names no field.
  Object.assign(customer, changes, { updatedAt: now.toISOString() });
  // Has to follow the assignment, since `customer.email` holds the new address only from then on.
  if (changes.email) sendCode(state, customer.email, 'verifyEmail', now.getTime());
  return publicCustomer(customer);
}

/** Deletes the account, unless an order of it is still under way. */
function deleteMe(ctx: RequestContext) {
  const { customer } = ownAccount(ctx, ctx.params.id);
  // Only orders still open block the deletion; finished ones do not.
  const unfinished = ctx.state.orders.some(
    (order) => order.customer === customer.id && isOpenOrder(order),
  );
  if (unfinished) throw fail.rule(ErrorCodes.orderUnfinished, 'Order is unfinished');
  deleteAccount(ctx.state, customer.id);
  return OK;
}

function avatars(ctx: RequestContext) {
  ctx.account();
  const folder = ctx.query(validation).text('folder');
  // `Object.hasOwn` keeps a folder named "constructor" from reaching an inherited property. An
  // unknown folder gives an empty list, not a refusal.
  const keys =
    (Object.hasOwn(ctx.state.avatarFolders, folder) && ctx.state.avatarFolders[folder]) || [];
  return keys.map((Key) => ({ Key }));
}

function chooseAvatar(ctx: RequestContext) {
  const { customer } = ctx.account();
  const avatar = BodyReader.of(ctx.body, validation).text('avatar', { max: 200 });
  // The picture may come from any folder, but it must match a listed key exactly.
  const known = Object.values(ctx.state.avatarFolders).some((keys) => keys.includes(avatar));
  if (!known)
    throw fail.validation(validation, 'avatar', 'avatar: not a picture of the avatar folders');
  customer.avatar = avatar;
  customer.updatedAt = ctx.now.toISOString();
  return OK;
}

function changePassword(ctx: RequestContext) {
  const account = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  // An empty current password passes the reader, so `verifyPassword` judges it like any other
  // attempt.
  const current = body.text('password', { allowEmpty: true, max: 200 });
  const next = body.text('newPassword', { max: 200 });
  if (!verifyPassword(current, account.passwordHash)) {
    throw fail.validation(
      ErrorCodes.wrongCurrentPassword,
      'password',
      'The current password is wrong',
    );
  }
  // The rules for new passwords are applied only once the current one has proved right, so a wrong
  // current password is the first thing reported.
  checkNewPassword(next, 'newPassword');
  account.passwordHash = hashPassword(next);
  return OK;
}

function validateNit(ctx: RequestContext) {
  ctx.account();
  // Upper-cased once, so `readNit` and the table of names see the same text.
  const nit = ctx.param('id').toUpperCase();
  const reading = readNit(nit);
  // A malformed number is a refusal, whereas a well-formed but invalid one is a normal answer with
  // an empty name. A valid number missing from the table gets a test name.
  if (reading === 'malformed')
    throw fail.validation(ErrorCodes.nitMalformed, 'nit', 'nit: digits and a check character');
  if (reading === 'invalid') return { validate: 'Invalid', name: '' };
  return { validate: 'Valid', name: registeredNitNames[nit] ?? 'CONTRIBUYENTE DE PRUEBA' };
}

export const customerRoutes = [
  on('GET', 'customers/self', me),
  on('PUT', 'customers/self', updateMe),
  on('DELETE', 'customers/:id', deleteMe),
  on('GET', 'customers/avatars', avatars),
  on('PUT', 'customers/avatars', chooseAvatar),
  on('PUT', 'customers/changepassword', changePassword),
  on('GET', 'customers/validateNit/:id', validateNit),
];
