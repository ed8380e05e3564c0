import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { RequestContext } from './http/context';
import { ErrorCodes } from './http/errorCodes';
import { ApiFailure, fail } from './http/failures';
import { RequestLog } from './http/requestLog';
import { RawReply, Router } from './http/router';
import { v0Routes, v1Routes } from './routes';
import { deviceProfilingRoutes } from './routes/deviceProfiling';
import { mapsRoutes } from './routes/maps';
import { BITCOIN_CHECKOUT_PAGE, bitcoinCheckout } from './routes/bitcoinCheckout';
import { placeholderPicture, webPage } from './routes/staticPages';
import {
  type Harness,
  type InjectedCut,
  type InjectedFailure,
  testHookRoutes,
} from './routes/testHooks';
import { createEmptyState, type DevState, type DevStateConfig } from './state/devState';
import { seedState } from './state/seed';
import { attachDealStatusSocket, type DealStatusSocket } from './socket/dealStatusSocket';

export interface DevServerOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Life of an access token. Default 15 minutes. */
  tokenLifetimeMs?: number;
  /** Life of a refresh token. Default 30 days. */
  refreshTokenLifetimeMs?: number;
  /** Life of an e-mailed code. Default 10 minutes. */
  codeLifetimeMs?: number;
  /** A pause before every API reply and every CORS preflight. Default none. */
  delayMs?: number;
  /** How long a request body may take to arrive before the request is ended with 408. Default 10 s. */
  bodyTimeoutMs?: number;
  /** Where log lines go; default the console, nothing when `quiet`. */
  log?: (line: string) => void;
  quiet?: boolean;
  /** More products in one class of the menu, for a benchmark of a large catalog. Default none. */
  catalogExtra?: number;
}

export interface DevServer {
  /** The server address, ending in "/"; the APIs lie at "v0/" and "v1/" under it. */
  url: string;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;
const BODY_TIMEOUT_MS = 10_000;

/** A body that did not arrive in time: the request is answered with 408 and its connection closed. */
class BodyTimeout extends Error {}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
  'Access-Control-Max-Age': '600',
  // lets the preview's own timing read the size of each reply (the start-up benchmark counts them)
  'Timing-Allow-Origin': '*',
};

function send(response: ServerResponse, status: number, body: unknown): void {
  if (response.headersSent) return;
  const raw = body instanceof RawReply;
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': raw ? body.contentType : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(raw ? body.text : JSON.stringify(body ?? {}));
}

/**
 * The body, or undefined when it is larger than the server takes (the rest is read and dropped). A body
 * that has not arrived in full within `timeoutMs` fails with `BodyTimeout`, so a half-sent request is
 * not held open.
 */
function readBody(request: IncomingMessage, timeoutMs: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const timer = setTimeout(() => reject(new BodyTimeout()), timeoutMs);
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () => {
      clearTimeout(timer);
      resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks) : undefined);
    });
    request.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

function parseBody(raw: Buffer, validationCode: number): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw fail.validation(validationCode, '', 'The body is not valid JSON');
  }
}

/** The path's segments, each percent-decoded once; a trailing "/" adds none. */
function pathSegments(pathname: string): string[] {
  const segments = pathname.split('/').slice(1);
  if (segments.at(-1) === '') segments.pop();
  try {
    return segments.map((segment) => decodeURIComponent(segment));
  } catch {
    throw fail.validation(ErrorCodes.general, 'path', 'The path is not percent-encoded correctly');
  }
}

const routeNotFound = (method: string, pathname: string) =>
  fail.notFound(ErrorCodes.general, `No route ${method} ${pathname}`, pathname);

/** Starts the stand-in back end with freshly seeded state. */
export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const log =
    options.log ??
    (options.quiet ? () => undefined : (line: string) => console.log(`[devserver] ${line}`));
  const server = createServer();
  let state: DevState;
  let config: DevStateConfig;
  const failures: InjectedFailure[] = [];
  const cuts: InjectedCut[] = [];
  const received = new RequestLog();

  const freshState = () => {
    const fresh = createEmptyState(config);
    seedState(fresh, new Date());
    return fresh;
  };
  const harness: Harness = {
    reset: () => {
      state = freshState();
      failures.length = 0;
      cuts.length = 0;
      received.clear();
    },
    received: (path) => received.list(path),
    inject: (failure) => failures.push(failure),
    cutAfterAnswer: (cut) => cuts.push(cut),
    emitDealStatus: (customerId, message) => socket.dealStatus?.emitRaw(customerId, message),
  };
  // filled once the request handler stands, see below
  const socket: { dealStatus?: DealStatusSocket } = {};
  const routers = new Map<string, Router>([
    ['v0', new Router(v0Routes)],
    ['v1', new Router(v1Routes)],
    // The maps provider's web services, which the preview sends here.
    ['maps', new Router(mapsRoutes)],
    // The device-profiling tag called before each order.
    ['profiling', new Router(deviceProfilingRoutes)],
    ['__test__', new Router(testHookRoutes(harness))],
  ]);

  /** The first of `list` aimed at this request, counted down and taken out once used up. */
  const takeAimed = <T extends { method?: string; path: string; remaining: number }>(
    list: T[],
    method: string,
    path: string,
  ): T | undefined => {
    const index = list.findIndex(
      (one) => one.path === path && (!one.method || one.method === method),
    );
    const found = list[index];
    if (found && --found.remaining <= 0) list.splice(index, 1);
    return found;
  };

  async function answerApi(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    segments: string[],
  ) {
    const method = request.method ?? 'GET';
    const [area = '', ...rest] = segments;
    const match = routers.get(area)?.match(method, rest);
    try {
      if (area !== '__test__' && options.delayMs)
        await new Promise((done) => setTimeout(done, options.delayMs));
      const injected =
        area === '__test__' ? undefined : takeAimed(failures, method, segments.join('/'));
      if (injected) return send(response, injected.status, injected.body);
      if (!match) throw routeNotFound(method, url.pathname);
      const raw = await readBody(request, options.bodyTimeoutMs ?? BODY_TIMEOUT_MS);
      if (!raw) throw fail.tooLarge(ErrorCodes.general, 'The body is too large');
      const body = parseBody(raw, match.route.validationCode);
      if (area !== '__test__')
        received.record(method, segments.join('/'), url.searchParams, body, request.headers);
      const context = new RequestContext(
        state,
        match.params,
        url.searchParams,
        body,
        request.headers,
      );
      const answer = await match.route.handler(context);
      if (area !== '__test__' && takeAimed(cuts, method, segments.join('/'))) {
        // the work is done, but the reply is lost on its way back
        request.socket.destroy();
        return;
      }
      send(response, 200, answer);
      // a code whose status the request changed is told to its owner at once
      socket.dealStatus?.publish();
    } catch (error) {
      if (error instanceof BodyTimeout) {
        response.setHeader('Connection', 'close');
        send(
          response,
          408,
          fail.timeout(ErrorCodes.general, 'The body did not arrive in time').typedBody(),
        );
        response.once('finish', () => request.destroy());
        return;
      }
      if (!(error instanceof ApiFailure)) {
        log(
          `error in ${method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`,
        );
      }
      const failure =
        error instanceof ApiFailure ? error : fail.internal(ErrorCodes.internal, 'Internal error');
      const short = match?.route.errorForm === 'short' && !failure.keepsTypedForm;
      send(response, failure.status, short ? failure.shortBody() : failure.typedBody());
    }
  }

  function answerStatic(
    response: ServerResponse,
    method: string,
    pathname: string,
    segments: string[],
  ) {
    const [area, ...rest] = segments;
    if (method === 'GET' && area === 'assets' && rest.length > 0)
      return send(response, 200, placeholderPicture(rest));
    if (area === 'pages' && rest[0] === BITCOIN_CHECKOUT_PAGE) {
      const now = new Date(state.fixedNow ?? Date.now());
      const checkout = bitcoinCheckout(state, method, rest.slice(1), now);
      if (checkout) return send(response, 200, checkout);
    }
    const page =
      method === 'GET' && area === 'pages' && rest.length === 1
        ? webPage(rest[0] ?? '')
        : undefined;
    if (page) return send(response, 200, page);
    if (method === 'GET' && segments.length === 0) {
      return send(response, 200, {
        name: 'Ravelo stand-in back end',
        v0: `${config.baseUrl}v0/`,
        v1: `${config.baseUrl}v1/`,
      });
    }
    send(response, 404, routeNotFound(method, pathname).typedBody());
  }

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const started = Date.now();
    const method = request.method ?? 'GET';
    response.on('finish', () =>
      log(
        `${method} ${request.url?.split('?')[0]} ${response.statusCode} ${Date.now() - started} ms`,
      ),
    );
    if (method === 'OPTIONS') {
      // the browser may ask for more headers than the app's own: allow any well-formed header names
      const asked = request.headers['access-control-request-headers'];
      const allowed =
        typeof asked === 'string' && /^[\w-]+(\s*,\s*[\w-]+)*$/.test(asked) ? asked : undefined;
      const answer = () => {
        response.writeHead(204, {
          ...CORS_HEADERS,
          ...(allowed ? { 'Access-Control-Allow-Headers': allowed } : {}),
        });
        response.end();
      };
      // a preflight is a round trip of its own, as slow as any other on a slow network
      if (options.delayMs) setTimeout(answer, options.delayMs);
      else answer();
      return;
    }
    let url: URL;
    let segments: string[];
    try {
      url = new URL(request.url ?? '/', config.baseUrl);
      segments = pathSegments(url.pathname);
    } catch (error) {
      const failure =
        error instanceof ApiFailure
          ? error
          : fail.validation(ErrorCodes.general, 'path', 'Unreadable address');
      return send(response, failure.status, failure.typedBody());
    }
    if (routers.has(segments[0] ?? '')) {
      answerApi(request, response, url, segments).catch((error) => {
        log(`failed to answer: ${String(error)}`);
        send(response, 500, fail.internal(ErrorCodes.internal, 'Internal error').typedBody());
      });
    } else {
      answerStatic(response, method, url.pathname, segments);
    }
  });

  // attached after the app's own request handler, which it keeps for every other path
  socket.dealStatus = attachDealStatusSocket(server, () => state);

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      config = {
        baseUrl: `http://localhost:${port}/`,
        tokenLifetimeMs: options.tokenLifetimeMs ?? 15 * 60 * 1000,
        refreshTokenLifetimeMs: options.refreshTokenLifetimeMs ?? 30 * 24 * 60 * 60 * 1000,
        codeLifetimeMs: options.codeLifetimeMs ?? 10 * 60 * 1000,
        log,
        catalogExtra: options.catalogExtra,
      };
      state = freshState();
      resolve({
        url: config.baseUrl,
        close: () =>
          new Promise<void>((done) => {
            void socket.dealStatus?.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
