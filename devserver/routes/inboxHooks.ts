import { accountById, addNotification } from '../domain/accounts';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader, idFromPath } from '../http/validate';

const validation = ErrorCodes.general;
const on = route({ validationCode: validation });
const DAY_MS = 24 * 60 * 60 * 1000;

function customerOf(ctx: RequestContext) {
  const id = idFromPath(ctx.params.id, validation);
  const account = accountById(ctx.state, id);
  if (!account) throw fail.notFound(ErrorCodes.customerNotFound, 'Customer not found', 'id');
  return account.customer;
}

/** Whole numbers from 1 to `count`: positions in a list the hook builds. */
function positions(body: BodyReader, name: string, count: number): number[] {
  const values = body.optionalList(name);
  if (
    values.some(
      (value) => !Number.isInteger(value) || (value as number) < 1 || (value as number) > count,
    )
  )
    throw fail.validation(validation, name, `${name}: positions from 1 to ${count}`);
  return values as number[];
}

/**
 * Replaces a customer's notifications with `count` new ones, e.g. {"count": 25, "unread": [3, 14, 22],
 * "withOrder": {"2": 4711}}: all read but the positions in `unread`, the first one newest (as listed),
 * about an order only at the positions `withOrder` names.
 */
const giveNotifications = (ctx: RequestContext) => {
  const customer = customerOf(ctx);
  const body = BodyReader.of(ctx.body, validation);
  const count = body.int('count', { min: 0, max: 200 });
  const unread = positions(body, 'unread', count);
  const withOrder = (body.has('withOrder') ? ctx.body : { withOrder: {} }) as {
    withOrder: Record<string, unknown>;
  };
  ctx.state.notifications = ctx.state.notifications.filter((one) => one.customer !== customer.id);
  // The list goes out newest first: add the last position first.
  for (let position = count; position >= 1; position -= 1) {
    const orderId = Number(withOrder.withOrder[String(position)] ?? 0);
    addNotification(
      ctx.state,
      customer.id,
      `Aviso ${position}`,
      `Mensaje número ${position} para ti.`,
      new Date(ctx.now.getTime() - position * 60 * 60 * 1000),
      Number.isInteger(orderId) ? orderId : 0,
    );
    const added = ctx.state.notifications[ctx.state.notifications.length - 1];
    if (added) added.isRead = !unread.includes(position);
  }
  return { success: true };
};

/**
 * Replaces a customer's points history with `count` movements, newest first as listed, earned and
 * redeemed in turn, e.g. {"count": 24}.
 */
const givePointsHistory = (ctx: RequestContext) => {
  const customer = customerOf(ctx);
  const count = BodyReader.of(ctx.body, validation).int('count', { min: 0, max: 200 });
  ctx.state.pointsHistory = ctx.state.pointsHistory.filter((one) => one.customer !== customer.id);
  for (let position = count; position >= 1; position -= 1) {
    const earned = position % 2 === 1;
    ctx.state.pointsHistory.push({
      id: ctx.state.nextId('points'),
      customer: customer.id,
      type: earned ? 'earned' : 'redeemed',
      points: earned ? 120 : 40,
      order: 9000 + position,
      orderId: 9000 + position,
      updatedAt: new Date(ctx.now.getTime() - position * DAY_MS).toISOString(),
      orderData: { purchaseAmount: earned ? 12550 : 0 },
    });
  }
  return { success: true };
};

/** Test hooks that fill a customer's notifications and points history. */
export const inboxHookRoutes = [
  on('POST', 'customers/:id/notifications', giveNotifications),
  on('POST', 'customers/:id/pointsHistory', givePointsHistory),
];
