/** What the deal-status socket needs to open a connection for one customer. */
export interface DealStatusConnection {
  /** The market's socket address. */
  url: string;
  /**
   * The customer's access token as stored now, sent as a bearer token with the handshake. Read at
   * every attempt: a connection that comes back after the token was renewed carries the new one.
   */
  token: () => string;
  /** Every payload of the event "message", as received (the caller checks its shape). */
  onMessage: (payload: unknown) => void;
  /**
   * The connection is back after a drop: messages sent meanwhile are lost, so what they told must be
   * read again.
   */
  onReconnect: () => void;
}

/** Ends the connection; calling it again does nothing. */
export type CloseDealStatus = () => void;

export type ConnectDealStatus = (connection: DealStatusConnection) => CloseDealStatus;
