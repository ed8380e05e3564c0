/** A report of network reachability: the connected value, or nothing when the device gives none. */
export type ConnectionListener = (isConnected: boolean | null | undefined) => void;

export interface NetworkService {
  /** Reports the current value soon after subscribing, then every change; returns the unsubscribe step. */
  subscribe(listener: ConnectionListener): () => void;
}
