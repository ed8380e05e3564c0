import { openSocket } from './openSocket';
import type { ConnectDealStatus } from './types';

/** Phones set the bearer token as a handshake header of the WebSocket itself. */
export const connectDealStatus: ConnectDealStatus = (connection) =>
  openSocket(connection, { transports: ['websocket'], authRecord: false });

export type { CloseDealStatus, ConnectDealStatus, DealStatusConnection } from './types';
