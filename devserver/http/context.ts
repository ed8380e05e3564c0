import { type IncomingHttpHeaders } from 'node:http';
import { accountById } from '../domain/accounts';
import { type Account } from '../records';
import { type DevState } from '../state/devState';
import { ErrorCodes } from './errorCodes';
import { fail } from './failures';
import { QueryReader, idFromPath } from './validate';

/** What a handler gets to answer one request. */
export class RequestContext {
  /** The stand-in's clock: real time, or the time a test fixed. */
  readonly now: Date;

  constructor(
    readonly state: DevState,
    readonly params: Record<string, string>,
    private readonly searchParams: URLSearchParams,
    readonly body: unknown,
    private readonly headers: IncomingHttpHeaders,
  ) {
    this.now = new Date(state.fixedNow ?? Date.now());
  }

  get baseUrl(): string {
    return this.state.config.baseUrl;
  }

  query(validationCode: number): QueryReader {
    return new QueryReader(this.searchParams, validationCode);
  }

  /** A request header by its lower-case name; a repeated header gives its first value. */
  header(name: string): string | undefined {
    const value = this.headers[name];
    return Array.isArray(value) ? value[0] : value;
  }

  /** The bearer token of the "authorization" header, if any. */
  get bearerToken(): string | undefined {
    const header = this.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
    return match?.[1];
  }

  /** The signed-in customer's account; a missing, unknown or expired token is refused with a typed 401. */
  account(): Account {
    const token = this.bearerToken;
    if (!token)
      throw fail.authentication(ErrorCodes.authenticationRequired, 'Authentication required');
    const session = this.state.sessions.lookup(token, this.now.getTime());
    const account =
      session.kind === 'valid' ? accountById(this.state, session.customerId) : undefined;
    if (!account) {
      const expired = session.kind === 'expired';
      throw fail.authentication(
        ErrorCodes.accessTokenInvalid,
        expired ? 'Access token expired' : 'Access token invalid',
      );
    }
    return account;
  }

  /**
   * The signed-in customer's own record that the path's id names. Another customer's record is not
   * found, exactly like one that does not exist.
   */
  ownRecord<T extends { id: number; customer: number }>(
    records: readonly T[],
    validationCode: number,
    notFound: { code: number; message: string },
  ): T {
    const { customer } = this.account();
    const id = idFromPath(this.params.id, validationCode);
    const record = records.find((one) => one.id === id && one.customer === customer.id);
    if (!record) throw fail.notFound(notFound.code, notFound.message, 'id');
    return record;
  }

  /** A segment that the route's pattern names (":name"); the router fills every one it matches. */
  param(name: string): string {
    const value = this.params[name];
    if (value === undefined) throw new Error(`The route names no :${name} segment`);
    return value;
  }

  /** The signed-in customer's account when a token is sent at all; guests get undefined. */
  optionalAccount(): Account | undefined {
    return this.bearerToken ? this.account() : undefined;
  }
}
