import { type DevServer, type DevServerOptions, startDevServer } from '../server';

export interface Reply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  headers: Headers;
}

export interface TestClient {
  server: DevServer;
  /** Calls a path under the server address ("v0/settings"), as JSON, with a bearer token when given. */
  call(
    method: string,
    path: string,
    options?: {
      body?: unknown;
      rawBody?: string;
      token?: string;
      headers?: Record<string, string>;
    },
  ): Promise<Reply>;
  /** Signs a seeded or new customer in and gives the token pair. */
  signIn(email?: string, password?: string): Promise<{ accessToken: string; refreshToken: string }>;
  /** Signs a new customer up, the owner of nothing the seeded customer holds, and gives its access token. */
  signInStranger(): Promise<string>;
  close(): Promise<void>;
}

export const SEEDED = { email: 'cliente@ravelo.test', password: 'Ravelo#2024x' };

/** A stand-in back end on a free port, quiet, with a client for it. */
export async function startTestServer(options: DevServerOptions = {}): Promise<TestClient> {
  const server = await startDevServer({ port: 0, quiet: true, ...options });
  const call: TestClient['call'] = async (method, path, { body, rawBody, token, headers } = {}) => {
    const response = await fetch(server.url + path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    const text = await response.text();
    return {
      status: response.status,
      body: text ? JSON.parse(text) : undefined,
      headers: response.headers,
    };
  };
  return {
    server,
    call,
    signIn: async (email = SEEDED.email, password = SEEDED.password) => {
      const { status, body } = await call('POST', 'v0/auth/login/customer', {
        body: { email, password, channel: 'Android', deviceToken: 'test-push-token' },
      });
      if (status !== 200) throw new Error(`sign-in failed: ${status} ${JSON.stringify(body)}`);
      return { accessToken: body.accessToken, refreshToken: body.refreshToken };
    },
    signInStranger: async () => {
      const { status, body } = await call('POST', 'v0/auth/signup/customer', {
        body: {
          email: 'extrana@ravelo.test',
          password: 'Extrana#2024x',
          firstName: 'Eva',
          lastName: 'Ruiz',
          phone: '+50255500002',
          enablePromotion: false,
          enableNotification: false,
          isSms: false,
          isEmail: false,
          isWhatsApp: false,
          channel: 'Android',
          deviceToken: 'test-push-token',
        },
      });
      if (status !== 200) throw new Error(`sign-up failed: ${status} ${JSON.stringify(body)}`);
      return body.accessToken;
    },
    close: () => server.close(),
  };
}

/** Who sends a request in a table of cases: nobody signed in, the seeded customer, or a new one. */
export type Caller = 'guest' | 'owner' | 'stranger';

/** A failure in the typed form: its status, its code, and the field at fault ("" for none). */
export function expectRefusal(reply: Reply, status: number, code: number, field: string): void {
  expect(reply.status).toBe(status);
  expect(reply.body).toEqual(
    expect.objectContaining({ code, details: [expect.objectContaining({ code, path: field })] }),
  );
}

/** The stand-in of a test file, with the seeded customer's access token. */
export interface SeededServer {
  client: TestClient;
  token: string;
  /** Sends a request as `caller`: a text body as it is (to send malformed JSON), anything else as JSON. */
  callAs(caller: Caller, method: string, path: string, body?: unknown): Promise<Reply>;
}

/** One stand-in for the file, reset to its seeded data before each test, the seeded customer signed in. */
export function seededServerForEachTest(): SeededServer {
  const tokenOf = async (caller: Caller) => {
    if (caller === 'owner') return seeded.token;
    return caller === 'stranger' ? seeded.client.signInStranger() : undefined;
  };
  const seeded = {
    callAs: async (caller, method, path, body) =>
      seeded.client.call(method, path, {
        token: await tokenOf(caller),
        ...(typeof body === 'string' ? { rawBody: body } : { body }),
      }),
  } as SeededServer;
  beforeAll(async () => {
    seeded.client = await startTestServer();
  });
  beforeEach(async () => {
    await seeded.client.call('POST', '__test__/reset');
    seeded.token = (await seeded.client.signIn()).accessToken;
  });
  afterAll(() => seeded.client.close());
  return seeded;
}
