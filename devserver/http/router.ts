import { type RequestContext } from './context';
import { idempotent } from './idempotency';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A reply that is not JSON: a page or a picture. */
export class RawReply {
  constructor(
    readonly contentType: string,
    readonly text: string,
  ) {}
}

export type Handler = (ctx: RequestContext) => unknown;

export interface Route {
  method: HttpMethod;
  /** Path below the API version, with ":name" for a parameter segment ("orders/:id/cancel"). */
  path: string;
  handler: Handler;
  /** The resource's validation code, used when the body is not JSON at all. */
  validationCode: number;
  /** "short" for most of the "v1/" API, whose failures carry a code alone. */
  errorForm: 'typed' | 'short';
  /** The route creates something and honours an `Idempotency-Key` (see `idempotent`). */
  idempotent?: boolean;
}

export const route =
  (defaults: Pick<Route, 'validationCode'> & Partial<Pick<Route, 'errorForm'>>) =>
  (method: HttpMethod, path: string, handler: Handler, more: Partial<Route> = {}): Route => {
    const made: Route = { method, path, handler, errorForm: 'typed', ...defaults, ...more };
    return made.idempotent
      ? { ...made, handler: idempotent(`${method} ${path}`, made.handler) }
      : made;
  };

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Matches decoded path segments; among several matches the one with more literal segments wins. */
export class Router {
  private readonly compiled: { route: Route; segments: string[]; literals: number }[];

  constructor(routes: Route[]) {
    this.compiled = routes.map((one) => {
      const segments = one.path.split('/');
      return { route: one, segments, literals: segments.filter((s) => !s.startsWith(':')).length };
    });
  }

  match(method: string, segments: string[]): RouteMatch | undefined {
    let best: (RouteMatch & { literals: number }) | undefined;
    for (const candidate of this.compiled) {
      if (candidate.route.method !== method || candidate.segments.length !== segments.length)
        continue;
      const params: Record<string, string> = {};
      const fits = candidate.segments.every((pattern, index) => {
        const segment = segments[index] ?? '';
        if (pattern.startsWith(':')) {
          params[pattern.slice(1)] = segment;
          return segment !== '';
        }
        return pattern === segment;
      });
      if (fits && (!best || candidate.literals > best.literals)) {
        best = { route: candidate.route, params, literals: candidate.literals };
      }
    }
    return best && { route: best.route, params: best.params };
  }
}
