import { type Account, type Customer } from '../records';
import { type CodePurpose } from '../state/codes';
import { type DevState } from '../state/devState';

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export const accountByEmail = (state: DevState, email: string): Account | undefined =>
  state.accounts.find(
    (one) =>
      one.customer.email !== '' && normaliseEmail(one.customer.email) === normaliseEmail(email),
  );

export const accountById = (state: DevState, id: number): Account | undefined =>
  state.accounts.find((one) => one.customer.id === id);

export const phoneTaken = (state: DevState, phone: string, exceptId?: number): boolean =>
  phone !== '' &&
  state.accounts.some((one) => one.customer.phone === phone && one.customer.id !== exceptId);

export const emailTaken = (state: DevState, email: string, exceptId?: number): boolean => {
  const holder = accountByEmail(state, email);
  return holder !== undefined && holder.customer.id !== exceptId;
};

/** The customer record as the back end sends it. */
export const publicCustomer = (customer: Customer): Customer => ({ ...customer });

const codeLabels: Record<CodePurpose, string> = {
  verifyEmail: 'e-mail verification',
  twoFactor: 'two-factor',
  resetPassword: 'password reset',
};

/** Issues a code as the back end would e-mail it: here it goes to the log (and the test endpoint). */
export function sendCode(state: DevState, email: string, purpose: CodePurpose, now: number): void {
  const code = state.codes.issue(email, purpose, now);
  state.config.log(`${codeLabels[purpose]} code for ${normaliseEmail(email)}: ${code}`);
}

export function addNotification(
  state: DevState,
  customer: number,
  title: string,
  message: string,
  now: Date,
  orderId = 0,
): void {
  state.notifications.push({
    id: state.nextId('notification'),
    customer,
    title,
    message,
    createdAt: now.toISOString(),
    isRead: false,
    orderId,
  });
}

/** Removes an account and everything that belongs to it. */
export function deleteAccount(state: DevState, customerId: number): void {
  state.sessions.revokeCustomer(customerId);
  const owned = <T extends { customer: number }>(rows: T[]) =>
    rows.filter((row) => row.customer !== customerId);
  state.accounts = state.accounts.filter((one) => one.customer.id !== customerId);
  state.addresses = owned(state.addresses);
  state.cards = owned(state.cards);
  state.orders = owned(state.orders);
  state.favorites = owned(state.favorites);
  state.notifications = owned(state.notifications);
  state.pointsHistory = owned(state.pointsHistory);
  state.savedDeals = owned(state.savedDeals);
  state.dealCodes = owned(state.dealCodes);
}
