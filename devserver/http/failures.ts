/** A failed request, carried as a value until the server writes it in one of the back end's two error forms. */

export interface ErrorDetail {
  message: string;
  path: string;
  code?: number;
  [field: string]: unknown;
}

/** The typed form: what the "v0/" API (and the deal-code request of "v1/") answers. */
export interface TypedErrorBody {
  type: string;
  code: number;
  details: ErrorDetail[];
}

/** The short form of the "v1/" API: a code alone. */
export interface ShortErrorBody {
  code: number;
  message: string;
}

export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    readonly code: number,
    readonly detail: ErrorDetail,
  ) {
    super(detail.message);
  }

  typedBody(): TypedErrorBody {
    return { type: this.type, code: this.code, details: [this.detail] };
  }

  shortBody(): ShortErrorBody {
    return { code: this.code, message: this.detail.message };
  }

  /** Token problems stay typed on both APIs: only a typed 401 makes the client renew its tokens. */
  get keepsTypedForm(): boolean {
    return this.status === 401;
  }
}

type Extra = Record<string, unknown>;

function failure(
  status: number,
  type: string,
  code: number,
  message: string,
  path = '',
  extra: Extra = {},
) {
  return new ApiFailure(status, type, code, { message, path, code, ...extra });
}

export const fail = {
  validation: (code: number, path: string, message: string, extra?: Extra) =>
    failure(400, 'ValidationError', code, message, path, extra),
  notFound: (code: number, message: string, path = '') =>
    failure(404, 'NotFoundError', code, message, path),
  conflict: (code: number, path: string, message: string, extra?: Extra) =>
    failure(409, 'ConflictError', code, message, path, extra),
  /** Missing, unknown or expired bearer token: the client renews and repeats the request. */
  authentication: (code: number, message: string) =>
    failure(401, 'AuthenticationError', code, message),
  /**
   * Wrong e-mail or password. Neither a 401 nor an authentication error: the client must not renew tokens
   * or repeat the sign-in because of it.
   */
  credentials: (code: number, path: string, message: string) =>
    failure(400, 'CredentialsError', code, message, path),
  forbidden: (code: number, message: string) => failure(403, 'ForbiddenError', code, message),
  /** The request is well formed but a rule of the business refuses it. */
  rule: (code: number, message: string, path = '', extra?: Extra) =>
    failure(422, 'BusinessRuleError', code, message, path, extra),
  tooLarge: (code: number, message: string) => failure(413, 'ValidationError', code, message),
  timeout: (code: number, message: string) => failure(408, 'ValidationError', code, message),
  internal: (code: number, message: string) => failure(500, 'InternalError', code, message),
};
