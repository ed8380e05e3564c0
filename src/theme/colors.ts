import type { OrderState } from '@/config';

/** The state code shown for a received order that is scheduled; the back end never sends it. */
export type OrderStateColorCode = OrderState | 'SD';

const orderStates: Record<OrderStateColorCode, string> = {
  WP: '#99C5BF',
  RV: '#6A1D94',
  IP: '#386BC1',
  AS: '#A6CDE1',
  OW: '#F4BF43',
  AD: '#D95276',
  SD: '#EB7B32',
  CL: '#8B214D',
  RS: '#AFBF56',
  DD: '#36633B',
  CD: '#949494',
  ERR: '#C62C1E',
};

export const Colors = {
  black: '#292929',
  white: '#ffffff',
  ivory: '#f9f9f9',
  gold: '#FFBC0D',
  yelGold: '#FFBC0D',
  red: '#D90007',
  green: '#00c21f',
  darkGrey: '#6f6f6f',
  grey: '#adadad',
  lightGrey: '#d6d6d6',
  lightGreyNew: '#F2F4F7',
  middleGrey: '#9AA1B8',
  darkGreen: '#2E6444',
  shadowBlue: '#777F92',
  linkBlue: '#006BAE',
  cy04: '#d2e6f0',
  rb05: '#e9f0f8',
  inputLabel: '#F4F4F4',
  bgNotify: '#FEF8E9',
  skeletonbg: '#F3F4F4',
  skeleton: '#FAFAFA',
  transparent: '#0000',
  orderStates,
} as const;

/**
 * The fill of an order's state pill. A received order of type "S" (scheduled) is shown as scheduled;
 * an unknown code gets no colour of its own.
 */
export function getOrderStateColor(state: string, orderType?: string): string | undefined {
  if (state === 'RV' && orderType === 'S') return orderStates.SD;
  return orderStates[state as OrderStateColorCode];
}
