import type { Deal, DealCode } from '@/types/deals';
import { statusCodeDeal } from '@/types/dealTimer';

/** The payload of the deal-status socket's "message", once checked. */
export interface DealStatusMessage {
  status: string;
  code: string;
  deal: Partial<Deal>;
}

/** What one status message asks of the active codes. */
export type DealStatusAction =
  | { kind: 'ignore' }
  | { kind: 'redeemed'; code: DealCode; deal: Partial<Deal> }
  | { kind: 'processed'; code: DealCode }
  | { kind: 'ended'; code: DealCode };

const IGNORE: DealStatusAction = { kind: 'ignore' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message when it is an object with a text `status` and `code`; anything else is no message. */
export function readDealStatusMessage(payload: unknown): DealStatusMessage | undefined {
  if (!isRecord(payload)) return undefined;
  const { status, code, deal } = payload;
  if (typeof status !== 'string' || typeof code !== 'string') return undefined;
  return { status, code, deal: isRecord(deal) ? (deal as Partial<Deal>) : {} };
}

/**
 * What a status message does to the customer's active codes. Only a message about an active code
 * counts. A "redeemed" message acts once per code: the code last acted on is `lastRedeemedCode`, so a
 * repeated message is ignored while a later code of the same deal still ends. "locked" and unknown
 * states change nothing.
 */
export function popThisDeal(
  payload: unknown,
  activeCodes: readonly DealCode[],
  lastRedeemedCode: string,
): DealStatusAction {
  const message = readDealStatusMessage(payload);
  if (!message) return IGNORE;
  const code = activeCodes.find(({ value }) => value === message.code);
  if (!code) return IGNORE;
  switch (message.status) {
    case statusCodeDeal.Redeemed:
      return code.value === lastRedeemedCode
        ? IGNORE
        : { kind: 'redeemed', code, deal: message.deal };
    case statusCodeDeal.Processed:
      return { kind: 'processed', code };
    case statusCodeDeal.Expired:
    case statusCodeDeal.Cancelled:
      return { kind: 'ended', code };
    default:
      return IGNORE;
  }
}

/** The code of the last "redeemed" message acted on, shared by every deal details screen; '' for none. */
let lastRedeemedCode = '';

export const lastRedeemed = {
  get: (): string => lastRedeemedCode,
  set: (value: string): void => {
    lastRedeemedCode = value;
  },
  reset: (): void => {
    lastRedeemedCode = '';
  },
};
