import {
  createServer,
  request as forward,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { type AddressInfo } from 'node:net';

/**
 * A proxy between the app and the stand-in back end that spoils a share of the API replies, to see the
 * app through a poor connection:
 * - "drop": the connection is cut before any reply;
 * - "html500": a gateway's HTML page with status 500 comes back instead of the back end's reply;
 * - "truncated": the back end's reply is cut off half-way through its body;
 * - "garbled": the back end's reply comes with its body replaced by noise of the same length;
 * - "slow": the back end's reply comes after a pause;
 * - "cut": the back end does the work and answers, and the connection is cut before a byte of its
 *   reply leaves: the request's outcome is unknown to the app.
 * Only requests under v0/ and v1/ are spoiled, and never a CORS preflight; the rest passes unchanged.
 * Aimed (`aim`), only the requests of one method and path are spoiled, and only so many times.
 */
export const FAULT_MODES = ['drop', 'html500', 'truncated', 'garbled', 'slow', 'cut'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultSettings {
  mode: FaultMode;
  /** The share of API replies spoiled, from 0 to 1; 0 lets everything through. */
  rate: number;
  /** Seeds the choice of the spoiled replies and the noise, so a run can be repeated. */
  seed: number;
  /** The pause of the "slow" mode. */
  slowMs: number;
  /** Spoil only these requests (the path without its query, e.g. "/v0/orders"), the first `times` of them. */
  aim: FaultAim | null;
}

export interface FaultAim {
  method: string;
  path: string;
  /** How many of the aimed requests are still to be spoiled. */
  times: number;
}

export interface FaultProxy {
  /** The proxy's address, ending in "/". */
  url: string;
  configure(settings: Partial<FaultSettings>): void;
  /** API replies seen and spoiled since the last `configure` that set a seed. */
  counts(): { replies: number; spoiled: number };
  close(): Promise<void>;
}

export interface FaultProxyOptions extends Partial<FaultSettings> {
  /** The stand-in back end's address. */
  target: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
}

/** A small seeded generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const GATEWAY_PAGE =
  '<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>';

const isApiPath = (url: string | undefined) => /^\/v[01]\//.test(url ?? '');

interface UpstreamReply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function readAll(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

function askUpstream(target: URL, request: IncomingMessage, body: Buffer): Promise<UpstreamReply> {
  return new Promise((resolve, reject) => {
    const upstream = forward(
      {
        // The stand-in listens on 127.0.0.1, which "localhost" may not resolve to first.
        host: target.hostname === 'localhost' ? '127.0.0.1' : target.hostname,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: target.host },
      },
      (reply) => {
        readAll(reply)
          .then((replyBody) =>
            resolve({ status: reply.statusCode ?? 502, headers: reply.headers, body: replyBody }),
          )
          .catch(reject);
      },
    );
    upstream.on('error', reject);
    upstream.end(body);
  });
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length']);

/** The back end's headers for a body of `length` bytes sent whole (the hop-by-hop ones are the proxy's own). */
function replyHeaders(reply: UpstreamReply, length: number): IncomingHttpHeaders {
  const headers = Object.fromEntries(
    Object.entries(reply.headers).filter(([name]) => !HOP_BY_HOP.has(name)),
  );
  return { ...headers, 'content-length': String(length) };
}

function sendReply(response: ServerResponse, reply: UpstreamReply, body = reply.body): void {
  response.writeHead(reply.status, replyHeaders(reply, body.length));
  response.end(body);
}

/** Noise of printable characters that is never valid JSON: it opens with a stray brace. */
function noise(length: number, random: () => number): Buffer {
  const bytes = Buffer.alloc(length);
  for (let index = 0; index < length; index += 1) {
    bytes[index] = index === 0 ? 0x7d : 0x21 + Math.floor(random() * 94);
  }
  return bytes;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function startFaultProxy(options: FaultProxyOptions): Promise<FaultProxy> {
  const target = new URL(options.target);
  const settings: FaultSettings = {
    mode: options.mode ?? 'drop',
    rate: options.rate ?? 0,
    seed: options.seed ?? 1,
    slowMs: options.slowMs ?? 3000,
    aim: options.aim ?? null,
  };
  let random = seededRandom(settings.seed);
  let replies = 0;
  let spoiled = 0;

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readAll(request);
    const { aim } = settings;
    const aimedAt =
      aim === null ||
      (request.method === aim.method && request.url?.split('?')[0] === aim.path && aim.times > 0);
    const spoil =
      request.method !== 'OPTIONS' && isApiPath(request.url) && aimedAt && random() < settings.rate;
    if (isApiPath(request.url) && request.method !== 'OPTIONS') replies += 1;
    if (!spoil) return sendReply(response, await askUpstream(target, request, body));
    spoiled += 1;
    if (aim) aim.times -= 1;
    switch (settings.mode) {
      case 'drop':
        request.socket.destroy();
        return;
      case 'html500':
        response.writeHead(500, {
          'content-type': 'text/html',
          'access-control-allow-origin': '*',
        });
        response.end(GATEWAY_PAGE);
        return;
      case 'truncated': {
        const reply = await askUpstream(target, request, body);
        response.writeHead(reply.status, replyHeaders(reply, reply.body.length));
        response.write(reply.body.subarray(0, Math.floor(reply.body.length / 2)));
        // Let the half body leave before the connection is cut.
        await wait(20);
        request.socket.destroy();
        return;
      }
      case 'garbled': {
        const reply = await askUpstream(target, request, body);
        return sendReply(response, reply, noise(reply.body.length, random));
      }
      case 'slow': {
        const reply = await askUpstream(target, request, body);
        await wait(settings.slowMs);
        return sendReply(response, reply);
      }
      case 'cut':
        await askUpstream(target, request, body);
        request.socket.destroy();
        return;
    }
  }

  const server = createServer((request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(502).end();
      else request.socket.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${port}/`,
        configure(next) {
          Object.assign(settings, next);
          if (next.seed !== undefined) {
            random = seededRandom(next.seed);
            replies = 0;
            spoiled = 0;
          }
        },
        counts: () => ({ replies, spoiled }),
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
