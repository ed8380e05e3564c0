/*
 * Checks how openSocket renews its token and retries, using a fake socket and fake timers instead
 * of a network. Each test plays the library's part by emitting socket or manager events, then
 * reads the handshake headers, the `auth` record or the connect count. A new connection is opened
 * on a new fake before each test, so handlers and counts don't carry over.
 */
import { io } from 'socket.io-client';
import { openSocket, REFUSED_RETRY_MS } from './openSocket';

type Handler = (...args: unknown[]) => void;

/** A socket of the library as far as the connection uses it: handlers by event, and what it was told. */
function fakeSocket() {
  const handlers = new Map<string, Handler>();
  const managerHandlers = new Map<string, Handler>();
  const socket = {
    active: true,
    connects: 0,
    on: (event: string, handler: Handler) => handlers.set(event, handler),
    off: () => undefined,
    connect: () => (socket.connects += 1),
    disconnect: () => undefined,
    io: {
      opts: {} as { extraHeaders?: Record<string, string> },
      on: (event: string, handler: Handler) => managerHandlers.set(event, handler),
      off: () => undefined,
    },
    emit: (event: string) => handlers.get(event)?.(),
    emitManager: (event: string) => managerHandlers.get(event)?.(),
  };
  return socket;
}

jest.mock('socket.io-client', () => ({ io: jest.fn() }));

describe('the deal-status connection', () => {
  let socket: ReturnType<typeof fakeSocket>;
  let token: string;
  const onReconnect = jest.fn();
  // Runs the `auth` function given to the latest `io` call, as the library does at an attempt, and
  // resolves with the record it hands back. The last call is taken because earlier tests may have
  // left theirs in the mock.
  const authToken = () =>
    new Promise<unknown>((resolve) => {
      const options = jest.mocked(io).mock.calls.at(-1)?.[1] as {
        auth: (give: (record: object) => void) => void;
      };
      options.auth(resolve);
    });

  beforeEach(() => {
    jest.useFakeTimers();
    socket = fakeSocket();
    jest.mocked(io).mockReturnValue(socket as never);
    token = 'first-token';
    onReconnect.mockClear();
    openSocket(
      { url: 'wss://deals.test', token: () => token, onMessage: () => undefined, onReconnect },
      { transports: ['polling'], authRecord: true },
    );
  });
  afterEach(() => jest.useRealTimers());

  it('comes back after a drop with the token stored by then, and reports each return', async () => {
    socket.emit('connect');
    // The first connect only marks the connection as made; later ones count as returns.
    expect(onReconnect).not.toHaveBeenCalled();

    token = 'renewed-token';
    socket.emitManager('reconnect_attempt');
    expect(socket.io.opts.extraHeaders).toEqual({ Authorization: 'Bearer renewed-token' });
    await expect(authToken()).resolves.toEqual({ token: 'renewed-token' });
    socket.emit('connect');
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('tries a refused handshake again after a pause, with the token stored by then', () => {
    // With `active` left true, the error handler would return early and set no timer.
    socket.active = false;
    socket.emit('connect_error');
    token = 'renewed-token';
    // After 9999 of the 10000 ms nothing has been tried; one more millisecond fires the retry.
    jest.advanceTimersByTime(REFUSED_RETRY_MS - 1);
    expect(socket.connects).toBe(0);
    jest.advanceTimersByTime(1);
    expect(socket.connects).toBe(1);
    expect(socket.io.opts.extraHeaders).toEqual({ Authorization: 'Bearer renewed-token' });
  });

  it('leaves a dropped transport to the library, which tries again by itself', () => {
    socket.emit('connect_error');
    jest.advanceTimersByTime(REFUSED_RETRY_MS);
    expect(socket.connects).toBe(0);
  });
});
