/*
 * Serves a customer's notifications, channel consents and points history. Each handler takes the
 * customer from ctx.account() and filters the shared state lists by that id, so rows of other
 * customers are neither shown nor changed. Both histories are reversed on the way out, which
 * relies on new rows being appended at the end of the state.
 */
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader } from '../http/validate';

const validation = ErrorCodes.customerValidation;
const on = route({ validationCode: validation });

/**
 * The array is new but its objects are the stored ones, which is what lets markRead change the
 * state through it.
 */
const ownNotifications = (ctx: RequestContext) => {
  const { customer } = ctx.account();
  return ctx.state.notifications.filter((one) => one.customer === customer.id);
};

/** Newest first. */
const listNotifications = (ctx: RequestContext) =>
  ownNotifications(ctx)
    .slice()
    .reverse()
    .map(({ customer: _customer, ...row }) => row);

const notificationInfo = (ctx: RequestContext) => ({
  unreadExists: ownNotifications(ctx).some((one) => !one.isRead),
});

/** Marks the listed notifications read; ids of other customers' notifications change nothing. */
function markRead(ctx: RequestContext) {
  const own = ownNotifications(ctx);
  const body = BodyReader.of(ctx.body, validation);
  const ids = body.list('id');
  // Checked over the whole list before anything is marked, so one bad id changes no notification.
  if (ids.some((id) => !Number.isInteger(id)))
    throw fail.validation(validation, 'id', 'id: a list of notification ids');
  // Sending false turns the listed notifications back to unread.
  const isRead = body.optionalBool('isRead') ?? true;
  for (const notification of own) if (ids.includes(notification.id)) notification.isRead = isRead;
  return { success: true };
}

function channelConsents(ctx: RequestContext) {
  const { customer } = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  // All the fields are read before Object.assign runs, so a body refused at the last one leaves
  // the customer untouched.
  Object.assign(customer, {
    isSms: body.bool('isSms'),
    isEmail: body.bool('isEmail'),
    isWhatsApp: body.bool('isWhatsApp'),
    enableNotification: body.bool('enableNotification'),
    updatedAt: ctx.now.toISOString(),
  });
  return { success: true };
}

/** The page size of the points history when the request leaves it to the back end (`limit` 0 or none). */
const POINTS_HISTORY_PAGE = 10;

/** The points movements, newest first, a page at a time. */
function pointsHistory(ctx: RequestContext) {
  const { customer } = ctx.account();
  const query = ctx.query(ErrorCodes.pointsGeneral);
  // Uses || and not ??, so that 0 also falls back to the default page size.
  const limit = query.optionalInt('limit', { min: 0, max: 100 }) || POINTS_HISTORY_PAGE;
  const offset = query.optionalInt('offset', { min: 0 }) ?? 0;
  // The filter makes a new array, so the in-place reverse doesn't disturb the state. With limit 0
  // and offset 10 the slice runs from 10 to 20, the second page; an offset past the end gives an
  // empty list.
  return ctx.state.pointsHistory
    .filter((entry) => entry.customer === customer.id)
    .reverse()
    .slice(offset, offset + limit)
    .map(({ customer: _customer, ...row }) => row);
}

export const notificationRoutes = [
  on('GET', 'customers/notifications', listNotifications),
  on('GET', 'customers/notifications/info', notificationInfo),
  on('PUT', 'customers/notification', markRead),
  on('PUT', 'customers/notification/settings', channelConsents),
  on('GET', 'customers/pointsHistory', pointsHistory),
];
