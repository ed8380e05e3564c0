import { openSocket } from './openSocket';
import type { ConnectDealStatus } from './types';

/**
 * Browsers cannot set headers on a WebSocket, so the preview stays on the polling transport, whose
 * requests do carry the header, and also hands the token over in the handshake's `auth` record.
 */
export const connectDealStatus: ConnectDealStatus = (connection) =>
  openSocket(connection, { transports: ['polling'], authRecord: true });

export type { CloseDealStatus, ConnectDealStatus, DealStatusConnection } from './types';
