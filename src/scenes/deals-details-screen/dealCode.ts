import { isApiError } from '@/services/apiError';
import type { ApiError } from '@/types/apiError';
import type { Deal, DealCode, DealLinkType, PostCodeRequest } from '@/types/deals';
import { statusCodeDeal } from '@/types/dealTimer';

/** At most this many running codes at a time. */
export const MAX_ACTIVE_CODES = 3;

/** The server's detail code for a deal used as often as it may be. */
const DEAL_LIMIT_DETAIL_CODE = 2061;

const RUNNING: readonly string[] = [statusCodeDeal.Locked, statusCodeDeal.Processed];

export const isRunningCode = (code: Pick<DealCode, 'statusCode'>): boolean =>
  RUNNING.includes(code.statusCode);

/** The code-details reply as a list; any other reply counts as a failed read. */
export function codeList(reply: unknown): DealCode[] {
  if (!Array.isArray(reply)) throw new TypeError('The code details reply is not a list');
  return reply as DealCode[];
}

/** How a refused or failed code request is told: which error text, under which button. */
export type CodeFailure =
  | { text: 'DealNumberError'; button: 'understood' }
  | { text: 'DealLimitError'; button: 'gotIt' }
  | { text: 'DefaultError'; button: 'gotIt'; error: ApiError };

/** The failure of a code request as the customer sees it; a failure that is no `ApiError` shows nothing. */
export function codeFailureOf(error: unknown): CodeFailure | undefined {
  if (!isApiError(error)) return undefined;
  if (error.details.code === DEAL_LIMIT_DETAIL_CODE)
    return { text: 'DealLimitError', button: 'gotIt' };
  return { text: 'DefaultError', button: 'gotIt', error };
}

export interface DealCodeRequest {
  deal: Deal | undefined;
  reachedBy: DealLinkType;
  /** "iOS" on iOS, "Android" everywhere else. */
  channel: string;
  /** A fresh read of the customer's codes; rejects on failure. */
  readCodes(): Promise<unknown>;
  postCode(body: PostCodeRequest): Promise<DealCode>;
  deviceId(): Promise<string>;
  pushDeal(code: DealCode): void;
  closeSheet(): void;
  showFailure(failure: CodeFailure): void;
  reportCodeObtained(deal: Deal, code: string): Promise<void>;
}

/**
 * Asks for a new code of the shown deal. Only running codes count towards the limit of three: old
 * codes in the list must not block the customer for good; the server's own refusals still apply.
 * Once the code exists it is never reported as a failure: when the re-read fails, the reply of the
 * request itself is shown if it is running.
 */
export async function getDealCode(request: DealCodeRequest): Promise<void> {
  const { deal } = request;
  if (!deal) return;
  let created: DealCode;
  try {
    const running = codeList(await request.readCodes()).filter(isRunningCode);
    if (running.length >= MAX_ACTIVE_CODES) {
      request.closeSheet();
      request.showFailure({ text: 'DealNumberError', button: 'understood' });
      return;
    }
    created = await request.postCode({
      dealId: deal.id,
      redeemedBy: request.reachedBy,
      channel: request.channel,
      deviceId: await request.deviceId(),
    });
  } catch (error) {
    request.closeSheet();
    const failure = codeFailureOf(error);
    if (failure) request.showFailure(failure);
    return;
  }
  let listed: DealCode | undefined;
  try {
    listed = codeList(await request.readCodes()).find(({ value }) => value === created.value);
  } catch {
    listed = created;
  }
  if (listed && isRunningCode(listed)) request.pushDeal(listed);
  await request.reportCodeObtained(deal, created.value);
}
