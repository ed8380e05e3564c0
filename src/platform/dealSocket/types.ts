/** What the deal-status socket needs to open a connection for one customer. */
export interface DealStatusConnection {
  /** The market's socket address. */
  url: string;
  /** The customer's access token, sent as a bearer token with the handshake. */
  token: string;
  /** Every payload of the event "message", as received (the caller checks its shape). */
  onMessage: (payload: unknown) => void;
}

/** Ends the connection; calling it again does nothing. */
export type CloseDealStatus = () => void;

export type ConnectDealStatus = (connection: DealStatusConnection) => CloseDealStatus;
