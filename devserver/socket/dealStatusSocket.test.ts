/*
 * Runs a started server and real socket.io clients against each other to check who may connect,
 * who hears a message and what a browser preflight gets back. One server serves all the tests,
 * while every socket goes into `opened` and is disconnected after the test that made it. The
 * message tests sign in, connect, start listening and only then trigger the event over HTTP.
 */
import { io, type Socket } from 'socket.io-client';
import { SEEDED, startTestServer, type TestClient } from '../testing/client';

let client: TestClient;
const opened: Socket[] = [];
beforeAll(async () => {
  client = await startTestServer();
});
// `splice(0)` empties the shared array while returning its sockets, so the next test starts with
// none. Refused sockets are in it too, because `connect` adds them before the outcome is known.
afterEach(() => opened.splice(0).forEach((socket) => socket.disconnect()));
afterAll(() => client.close());

/** Opens the way the app does; resolves once connected, rejects with the server's refusal. */
function connect(options: {
  token?: string;
  transport: 'websocket' | 'polling';
  asAuth?: boolean;
}) {
  // `forceNew` gives each call its own connection, so two customers with different tokens never
  // share one.
  const socket = io(client.server.url, {
    forceNew: true,
    reconnection: false,
    transports: [options.transport],
    ...(options.token && !options.asAuth
      ? { extraHeaders: { Authorization: `Bearer ${options.token}` } }
      : {}),
    ...(options.token && options.asAuth ? { auth: { token: options.token } } : {}),
  });
  opened.push(socket);
  return new Promise<Socket>((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/**
 * The listener is attached as soon as this is called, so call it before the request that causes
 * the message; one that arrives earlier is lost.
 */
const nextMessage = (socket: Socket) =>
  new Promise<unknown>((resolve) => socket.once('message', resolve));

describe('the deal-status socket', () => {
  it.each([
    ['without a token', undefined],
    ['with an unknown token', 'at.nope'],
  ])('refuses a connection %s', async (_name, token) => {
    await expect(connect({ token, transport: 'websocket' })).rejects.toThrow(
      'Access token invalid',
    );
  });

  it.each([
    ['the header on the websocket', 'websocket', false],
    ['auth.token on polling', 'polling', true],
  ] as const)(
    'tells the owner of a code its new status, token in %s',
    async (_name, transport, asAuth) => {
      const { accessToken } = await client.signIn();
      const socket = await connect({ token: accessToken, transport, asAuth });
      // The socket only notes a code that has just appeared, so the first message heard is the
      // change to "processed".
      const given = await client.call('POST', '__test__/dealCodes', {
        body: { email: SEEDED.email, dealId: 2 },
      });
      const message = nextMessage(socket);
      await client.call('PUT', `__test__/dealCodes/${given.body.value}`, {
        body: { statusCode: 'processed' },
      });
      await expect(message).resolves.toEqual({
        status: 'processed',
        code: given.body.value,
        deal: expect.objectContaining({ id: 2, title: '2x1 en conos' }),
      });
    },
  );

  it('sends a test message exactly as given, to that customer only', async () => {
    const { accessToken } = await client.signIn();
    const stranger = await client.signInStranger();
    const socket = await connect({ token: accessToken, transport: 'websocket' });
    const other = await connect({ token: stranger, transport: 'websocket' });
    let strangerHeard = false;
    other.on('message', () => {
      strangerHeard = true;
    });
    const message = nextMessage(socket);
    await client.call('POST', '__test__/dealStatus', {
      body: { email: SEEDED.email, message: { status: 'redeemed', code: 'NOPE' } },
    });
    // The message has no `deal`, since `emitRaw` looks nothing up and adds nothing.
    await expect(message).resolves.toEqual({ status: 'redeemed', code: 'NOPE' });
    expect(strangerHeard).toBe(false);
  });

  it('answers the browser preflight for the Authorization header', async () => {
    // The Node client sends no preflight, so the tests above cannot notice missing CORS headers.
    // The path is appended without a slash, so the server's url has to end in one.
    const reply = await fetch(`${client.server.url}socket.io/?EIO=4&transport=polling`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(reply.status).toBeLessThan(300);
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/i);
  });
});
