/*
 * Answers the deals endpoints from the state carried on the request context. The read handlers
 * build a viewer from the account, position and clock, pick matching fixtures and pass them
 * through viewDeal, so a deal's flags are worked out for the person asking. Saving appends to
 * state.savedDeals, which later decides whether a hidden deal shows in the list. Redemption codes
 * live in state.dealCodes: postCode adds them, and codeDetails and cancelCode reach them through
 * activeCodes. Failures are thrown, not returned, so the checks in a handler must come before its
 * first write to the state.
 */
import { activeCodes, newCodeValue, publicCode, viewDeal, type DealViewer } from '../domain/deals';
import { type RequestContext } from '../http/context';
import { ErrorCodes } from '../http/errorCodes';
import { fail } from '../http/failures';
import { route } from '../http/router';
import { BodyReader, idFromPath } from '../http/validate';
import { type Account, type DealFixture, type StoredDealCode } from '../records';

const validation = ErrorCodes.dealValidation;
/** The deals API answers failures in the short form, except the deal-code request. */
const on = route({ validationCode: validation, errorForm: 'short' });
/**
 * Shared by linkType, redeemedBy and savedBy, so a value added or removed here changes what all
 * three accept.
 */
const LINK_TYPES = ['qrCode', 'url', 'app'] as const;
/**
 * Counted over all of a customer's deals together, not for each deal.
 */
const MAX_ACTIVE_CODES = 3;

/**
 * Turns the query into what viewDeal needs to judge a deal. A guest has no account, which leaves
 * customer undefined. deviceId is read for its check only and its value is dropped.
 */
function viewer(ctx: RequestContext, account: Account | undefined): DealViewer {
  const query = ctx.query(validation);
  query.optionalText('deviceId');
  return {
    customer: account?.customer,
    position: {
      lat: query.number('location[lat]', { min: -90, max: 90 }),
      long: query.number('location[long]', { min: -180, max: 180 }),
    },
    now: ctx.now,
  };
}

/**
 * Both customer and deal must match. listDeals uses this to reveal hidden deals, and saveDeal uses
 * it to keep a second row for the same pair out.
 */
const isSaved = (ctx: RequestContext, customer: number, dealId: number) =>
  ctx.state.savedDeals.some((one) => one.customer === customer && one.dealId === dealId);

function tabs(ctx: RequestContext) {
  ctx.query(validation).optionalText('deviceId');
  return { tabs: ctx.state.dealTabs };
}

/**
 * The deals for a position. Hidden deals appear only once the customer saved them (the app leaves them
 * out of this list); blocked and too-far deals only when unavailable ones are asked for.
 */
const listDeals = (signedIn: boolean) => (ctx: RequestContext) => {
  // The guest route leaves account undefined, so the hidden-deal filter below can't pass a hidden
  // deal for it.
  const account = signedIn ? ctx.account() : undefined;
  const seen = viewer(ctx, account);
  const includeUnavailable = ctx.query(validation).optionalBool('includeUnavailable') ?? false;
  // Hiding is decided on the raw fixture, but isBlocked and isTooFar exist only after viewDeal, so
  // the second filter has to follow the map. A hidden deal that is saved but blocked passes the
  // first filter and drops out at the second, unless includeUnavailable is true.
  return ctx.state.deals
    .filter(
      ({ deal }) =>
        !deal.isHidden || (account !== undefined && isSaved(ctx, account.customer.id, deal.id)),
    )
    .map((fixture) => viewDeal(ctx.state, fixture, seen))
    .filter((deal) => includeUnavailable || (!deal.isBlocked && !deal.isTooFar));
};

function savedDeals(ctx: RequestContext) {
  const account = ctx.account();
  const seen = viewer(ctx, account);
  // Hidden, blocked and too-far deals stay in this list. The order is that of state.deals, not the
  // order of saving.
  return ctx.state.deals
    .filter(({ deal }) => isSaved(ctx, account.customer.id, deal.id))
    .map((fixture) => viewDeal(ctx.state, fixture, seen));
}

/**
 * Throws instead of returning undefined, so callers can use the result unchecked, or call it only
 * to prove that the deal exists.
 */
const dealFixture = (ctx: RequestContext, dealId: number): DealFixture => {
  const fixture = ctx.state.deals.find(({ deal }) => deal.id === dealId);
  if (!fixture) throw fail.notFound(ErrorCodes.dealNotFound, 'Deal not found', 'dealId');
  return fixture;
};

/** One deal; a hidden one only when reached through its share link or QR code. */
const dealById = (signedIn: boolean) => (ctx: RequestContext) => {
  const account = signedIn ? ctx.account() : undefined;
  const seen = viewer(ctx, account);
  const query = ctx.query(validation);
  // The has check keeps an absent linkType as undefined, while a value that is present must still
  // be one of LINK_TYPES.
  const linkType = query.has('linkType') ? query.oneOf('linkType', LINK_TYPES) : undefined;
  const fixture = dealFixture(ctx, idFromPath(ctx.params.id, validation));
  // A linkType of "app", or none, answers with the same code and message as an unknown deal, so
  // the reply doesn't disclose that a hidden deal exists.
  if (fixture.deal.isHidden && linkType !== 'url' && linkType !== 'qrCode') {
    throw fail.notFound(ErrorCodes.dealNotFound, 'Deal not found', 'id');
  }
  return viewDeal(ctx.state, fixture, seen);
};

function dealByHiddenCode(ctx: RequestContext) {
  // One route serves guests and signed-in customers, hence the optional account.
  const seen = viewer(ctx, ctx.optionalAccount());
  ctx.query(validation).oneOf('linkType', LINK_TYPES);
  // Case and outer spaces don't count: " abc1 " becomes "ABC1", and the stored code is upper-cased
  // in the comparison as well. A fixture without a hiddenCode yields undefined, which can't equal
  // a string.
  const code = ctx.param('code').trim().toUpperCase();
  const fixture = ctx.state.deals.find((one) => one.hiddenCode?.toUpperCase() === code);
  if (!fixture)
    throw fail.notFound(ErrorCodes.dealNotFound, 'No hidden offer has this code', 'code');
  return viewDeal(ctx.state, fixture, seen);
}

/** A redemption code for the deal: the one already running, else a new one while fewer than three run. */
function postCode(ctx: RequestContext) {
  const { state, now } = ctx;
  const { customer } = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  const dealId = body.int('dealId', { min: 1 });
  const redeemedBy = body.oneOf('redeemedBy', LINK_TYPES);
  // channel and deviceId are checked for length but not stored with the code.
  body.optionalText('channel', { max: 20 });
  body.optionalText('deviceId', { max: 200 });
  const fixture = dealFixture(ctx, dealId);
  // Holds the customer's running codes for every deal, since the limit below counts them all,
  // while the lookup after it wants just this deal's.
  const running = activeCodes(state, customer.id, now);
  const existing = running.find((code) => code.dealId === dealId);
  // Must come before the blocked and limit checks: repeating the request returns the same code
  // even when three are running, and adds nothing to the state.
  if (existing) return publicCode(existing);
  // The request body carries no position, so the viewer has none, and only isBlocked is consulted
  // here.
  if (viewDeal(state, fixture, { customer, now }).isBlocked) {
    throw fail.rule(ErrorCodes.dealLimit, 'Deal limit is exceed', 'dealId');
  }
  // With two codes running a third is still issued; with three running, a code for another deal is
  // refused.
  if (running.length >= MAX_ACTIVE_CODES) {
    throw fail.rule(
      ErrorCodes.dealActiveCodesLimit,
      `At most ${MAX_ACTIVE_CODES} codes at a time`,
      'dealId',
    );
  }
  // Drawn only after every check has passed, so a refused request doesn't ask for a value.
  const value = newCodeValue(state);
  // Starts as "locked", the one status cancelCode accepts.
  const code: StoredDealCode = {
    dealId,
    value,
    qrCode: `${ctx.baseUrl}assets/qr/${value}.svg`,
    statusCode: 'locked',
    createdAt: now.toISOString(),
    expiration: fixture.deal.redemptionConfiguration.expiration,
    customer: customer.id,
    redeemedBy,
    updatedAt: now.toISOString(),
  };
  state.dealCodes.push(code);
  return publicCode(code);
}

function codeDetails(ctx: RequestContext) {
  const { customer } = ctx.account();
  return activeCodes(ctx.state, customer.id, ctx.now).map(publicCode);
}

/** Cancels a code still waiting at the restaurant; one being processed can no longer be cancelled. */
function cancelCode(ctx: RequestContext) {
  const { customer } = ctx.account();
  const value = BodyReader.of(ctx.body, validation).text('code', { max: 20 });
  // Searching only the customer's active codes gives another customer's code, or one no longer
  // active, the same not-found answer as an unknown value.
  const code = activeCodes(ctx.state, customer.id, ctx.now).find((one) => one.value === value);
  if (!code) throw fail.notFound(ErrorCodes.dealCodeNotFound, 'Code not found', 'code');
  if (code.statusCode !== 'locked')
    throw fail.rule(ErrorCodes.dealCodeNotCancellable, 'The code is being processed');
  // Written straight onto the object activeCodes handed over, so that has to be the stored record
  // and not a copy.
  code.statusCode = 'cancelled';
  code.updatedAt = ctx.now.toISOString();
  return { success: true };
}

function saveDeal(ctx: RequestContext) {
  const { customer } = ctx.account();
  const body = BodyReader.of(ctx.body, validation);
  const dealId = body.int('dealId', { min: 1 });
  const savedBy = body.oneOf('savedBy', LINK_TYPES);
  // Called for its throw alone: an unknown deal must not get a saved row.
  dealFixture(ctx, dealId);
  if (isSaved(ctx, customer.id, dealId))
    throw fail.conflict(ErrorCodes.dealAlreadySaved, 'dealId', 'Deal is already saved');
  ctx.state.savedDeals.push({
    customer: customer.id,
    dealId,
    savedBy,
    createdAt: ctx.now.toISOString(),
  });
  return { success: true };
}

function currentPromoProduct(ctx: RequestContext) {
  const promo = ctx.state.catalog.promoProduct;
  if (!promo) throw fail.notFound(ErrorCodes.promoProductNone, 'No extra promotion is current');
  return promo;
}

/**
 * The fixed paths such as deals/tabs and deals/saved stand ahead of deals/:id, whose pattern would
 * fit them too. Two entries override the defaults of `on`: the error form for deals/code and the
 * validation code for the promotion.
 */
export const dealRoutes = [
  on('GET', 'deals/tabs', tabs),
  on('GET', 'deals', listDeals(true)),
  on('GET', 'deals/guest', listDeals(false)),
  on('GET', 'deals/saved', savedDeals),
  on('GET', 'deals/:id', dealById(true)),
  on('GET', 'deals/guest/:id', dealById(false)),
  on('GET', 'deals/hidden/:code', dealByHiddenCode),
  on('POST', 'deals/code', postCode, { errorForm: 'typed' }),
  on('GET', 'deals/code/details', codeDetails),
  on('POST', 'deals/cancel', cancelCode),
  on('POST', 'deals/save', saveDeal),
  on('GET', 'catalog/extra-promos/current', currentPromoProduct, {
    validationCode: ErrorCodes.promoProductNone,
  }),
];
