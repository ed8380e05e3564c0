import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { settleExpiredCodes } from '../domain/deals';
import type { DevState } from '../state/devState';

export interface DealStatusSocket {
  /** Tells every owner of a code whose status changed since the last look; codes that just appeared are only noted. */
  publish(): void;
  /** Sends a message to one customer exactly as given. */
  emitRaw(customerId: number, message: unknown): void;
  close(): Promise<void>;
}

const SETTLE_EVERY_MS = 1000;
const roomOf = (customerId: number) => `customer:${customerId}`;

/** The bearer token of a handshake: the `Authorization` header, else the `auth.token` of browsers. */
function handshakeToken(socket: Socket): string | undefined {
  const header = socket.handshake.headers.authorization;
  const bearer = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
  const auth = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
  return bearer ?? (typeof auth === 'string' && auth !== '' ? auth : undefined);
}

/**
 * The deal-status socket on the stand-in's own HTTP server: a connection needs a valid access token
 * and joins its customer's room; the customer hears "message" {status, code, deal} whenever one of
 * their codes changes status, by a test hook, a cancel or its expiry.
 */
export function attachDealStatusSocket(
  httpServer: HttpServer,
  currentState: () => DevState,
): DealStatusSocket {
  const io = new Server(httpServer, {
    serveClient: false,
    cors: { origin: '*', allowedHeaders: ['Authorization', 'Content-Type'] },
  });

  io.use((socket, next) => {
    const token = handshakeToken(socket);
    const session = token ? currentState().sessions.lookup(token, Date.now()) : undefined;
    if (session?.kind !== 'valid') {
      next(new Error('Access token invalid'));
      return;
    }
    void socket.join(roomOf(session.customerId));
    next();
  });

  let seenState: DevState | undefined;
  let seen = new Map<string, string>();

  function publish() {
    const state = currentState();
    if (state !== seenState) {
      // a reset starts the codes afresh
      seenState = state;
      seen = new Map(state.dealCodes.map((code) => [code.value, code.statusCode]));
      return;
    }
    settleExpiredCodes(state, new Date());
    for (const code of state.dealCodes) {
      const before = seen.get(code.value);
      seen.set(code.value, code.statusCode);
      if (before === undefined || before === code.statusCode) continue;
      const deal = state.deals.find((fixture) => fixture.deal.id === code.dealId)?.deal;
      io.to(roomOf(code.customer)).emit('message', {
        status: code.statusCode,
        code: code.value,
        deal,
      });
    }
  }

  const settling = setInterval(publish, SETTLE_EVERY_MS);
  settling.unref();

  return {
    publish,
    emitRaw: (customerId, message) => {
      io.to(roomOf(customerId)).emit('message', message);
    },
    close: () =>
      new Promise<void>((done) => {
        clearInterval(settling);
        io.disconnectSockets(true);
        // closing io would close the HTTP server too; its owner does that
        void io.engine.close();
        done();
      }),
  };
}
