import { act } from '@testing-library/react-native';
import type { ConnectDealStatus, DealStatusConnection } from '@/platform/dealSocket';

export interface RecordedDealConnection {
  url: string;
  /** The token of the connection's first attempt. */
  token: string;
  /** The tokens of its attempts to come back, in order. */
  reconnectTokens: string[];
  open: boolean;
  onMessage: DealStatusConnection['onMessage'];
  readToken: DealStatusConnection['token'];
  onReconnect: DealStatusConnection['onReconnect'];
}

/**
 * A deal-status socket that records its connections, for component tests:
 * `jest.mock('@/platform/dealSocket', () => require('@/test-utils/dealSocket').dealSocketModule)`.
 */
export const dealSocket = {
  connections: [] as RecordedDealConnection[],
  open(): RecordedDealConnection[] {
    return dealSocket.connections.filter((one) => one.open);
  },
  /** Hands a payload to every open connection, as the server's "message". */
  async deliver(payload: unknown): Promise<void> {
    await act(async () => {
      dealSocket.open().forEach((one) => one.onMessage(payload));
    });
  },
  /** Drops every open connection and brings it back, as the socket library does by itself. */
  async reconnect(): Promise<void> {
    await act(async () => {
      dealSocket.open().forEach((one) => {
        one.reconnectTokens.push(one.readToken());
        one.onReconnect();
      });
    });
  },
  reset(): void {
    dealSocket.connections = [];
  },
};

const connectDealStatus: ConnectDealStatus = ({ url, token, onMessage, onReconnect }) => {
  const connection: RecordedDealConnection = {
    url,
    token: token(),
    reconnectTokens: [],
    onMessage,
    readToken: token,
    onReconnect,
    open: true,
  };
  dealSocket.connections.push(connection);
  return () => {
    connection.open = false;
  };
};

export const dealSocketModule = { connectDealStatus };
