import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';
import type { CloseDealStatus, DealStatusConnection } from './types';

/** The only event the server sends; the app sends nothing on the connection. */
const MESSAGE_EVENT = 'message';

/**
 * Opens a connection with the given transport options and hands every "message" payload on. A failed
 * or dropped connection reports nothing: the codes then end through their countdown or a re-read.
 */
export function openSocket(
  { url, onMessage }: DealStatusConnection,
  options: Partial<ManagerOptions & SocketOptions>,
): CloseDealStatus {
  const socket = io(url, { forceNew: true, ...options });
  socket.on(MESSAGE_EVENT, (payload: unknown) => onMessage(payload));
  return () => {
    socket.off(MESSAGE_EVENT);
    socket.disconnect();
  };
}
