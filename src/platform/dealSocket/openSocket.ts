import { io, type ManagerOptions } from 'socket.io-client';
import type { CloseDealStatus, DealStatusConnection } from './types';

/** The only event the server sends; the app sends nothing on the connection. */
const MESSAGE_EVENT = 'message';

/** A connection the server refused (a stale token, say) is tried again after this pause. */
export const REFUSED_RETRY_MS = 10000;

export interface HandshakeOptions {
  transports: string[];
  /** Also hand the token over in the handshake's `auth` record (the header alone reaches no browser socket). */
  authRecord: boolean;
}

const bearerHeader = (token: string): Partial<ManagerOptions> => ({
  extraHeaders: { Authorization: `Bearer ${token}` },
});

/**
 * Opens a connection and hands every "message" payload on. Each attempt, the first and every
 * reconnection, carries the token stored at that moment. The socket library reconnects after a
 * dropped transport by itself but gives up on a refused handshake: that one is tried again after a
 * pause. A failed or dropped connection reports nothing; its return is reported, so that the caller
 * reads again what the messages it missed would have told.
 */
export function openSocket(
  { url, token, onMessage, onReconnect }: DealStatusConnection,
  { transports, authRecord }: HandshakeOptions,
): CloseDealStatus {
  const socket = io(url, {
    forceNew: true,
    transports,
    ...bearerHeader(token()),
    // Called at every attempt, so each one carries the token stored at that moment.
    ...(authRecord ? { auth: (give: (record: object) => void) => give({ token: token() }) } : {}),
  });
  let connectedBefore = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  // The manager's options are read by every new transport it opens, reconnections included.
  const refreshHandshake = () => Object.assign(socket.io.opts, bearerHeader(token()));
  socket.io.on('reconnect_attempt', refreshHandshake);
  socket.on('connect', () => {
    if (connectedBefore) onReconnect();
    connectedBefore = true;
  });
  socket.on('connect_error', () => {
    // Still active: the library tries again itself. Not active: the server refused this handshake.
    if (socket.active) return;
    clearTimeout(retry);
    retry = setTimeout(() => {
      refreshHandshake();
      socket.connect();
    }, REFUSED_RETRY_MS);
  });
  socket.on(MESSAGE_EVENT, (payload: unknown) => onMessage(payload));
  return () => {
    clearTimeout(retry);
    socket.io.off('reconnect_attempt', refreshHandshake);
    socket.off();
    socket.disconnect();
  };
}
