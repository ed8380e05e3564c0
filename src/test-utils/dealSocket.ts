import { act } from '@testing-library/react-native';
import type { ConnectDealStatus, DealStatusConnection } from '@/platform/dealSocket';

export interface RecordedDealConnection {
  url: string;
  token: string;
  open: boolean;
  onMessage: DealStatusConnection['onMessage'];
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
  reset(): void {
    dealSocket.connections = [];
  },
};

const connectDealStatus: ConnectDealStatus = ({ url, token, onMessage }) => {
  const connection = { url, token, onMessage, open: true };
  dealSocket.connections.push(connection);
  return () => {
    connection.open = false;
  };
};

export const dealSocketModule = { connectDealStatus };
