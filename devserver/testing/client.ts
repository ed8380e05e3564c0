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
    close: () => server.close(),
  };
}
