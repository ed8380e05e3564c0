import type { DealCode, DealLinkType } from '@/types/deals';
import { getDealBy, statusCodeDeal } from '@/types/dealTimer';

/** How the customer reached the deal: a share link names a hidden id, a scanned or typed code sets `isSaveDeal`. */
export function dealReachedBy(
  params: { isSaveDeal?: boolean; hidden?: unknown } | undefined,
): DealLinkType {
  if (params?.hidden !== undefined && params.hidden !== null && params.hidden !== '')
    return getDealBy.url;
  return params?.isSaveDeal ? getDealBy.qrCode : getDealBy.app;
}

/** Whether the deal's use block offers saving: a hidden deal, for a signed-in customer. */
export function isHiddenDeal(
  params: { isSaveDeal?: boolean; hidden?: unknown } | undefined,
): boolean {
  return dealReachedBy(params) !== getDealBy.app;
}

/** The active code of a deal, if it has one. */
export function activeCodeOf(
  codes: readonly DealCode[],
  dealId: number | undefined,
): DealCode | undefined {
  return dealId === undefined ? undefined : codes.find((code) => code.dealId === dealId);
}

export const isProcessedCode = (code: DealCode | undefined): boolean =>
  code?.statusCode === statusCodeDeal.Processed;
