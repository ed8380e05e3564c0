/**
 * Test support for the sign-in and sign-out sequences: a recording back end answering by method and
 * path, customers in the forms the replies take, and a compact view of what analytics recorded.
 */
import { HttpResponse } from 'msw';
import { recordedAnalytics } from '@/platform/analytics/index.web';
import { recordingServer, type RecordedRequest } from './recordingServer';
import type { SignedInUser, User } from '@/types/account';

export const customer: User = {
  id: 41,
  email: 'ana@example.com',
  phone: '+50255512345',
  firstName: 'Ana',
  lastName: 'López',
  gender: 'F',
  birthday: '1990-02-03',
  point: 120,
  enablePromotion: false,
  enableNotification: false,
  isEmail: true,
  isSms: true,
  isWhatsApp: false,
  emailVerified: true,
  isTwoFactorAuthEnable: false,
};

export const signedInReply = (changes: Partial<SignedInUser> = {}): SignedInUser => ({
  ...customer,
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  ...changes,
});

/** A typed error reply of the back end, answered afresh to every request. */
export const failure =
  (code: number, status = 400, path?: string) =>
  () =>
    HttpResponse.json(
      {
        type: 'ValidationError',
        code,
        details: [{ message: 'failed', ...(path ? { path } : {}) }],
      },
      { status },
    );

type Answer = unknown | ((request: RecordedRequest) => unknown);

/** The stand-in back end of a test file: answers by "METHOD /path", {} for anything else. */
export function sessionBackEnd() {
  const answers = new Map<string, Answer>();
  const server = recordingServer((request) => {
    const answer = answers.get(`${request.method} ${request.path}`);
    if (answer === undefined) return {};
    return typeof answer === 'function'
      ? (answer as (r: RecordedRequest) => unknown)(request)
      : answer;
  });
  beforeEach(() => answers.clear());
  return {
    requests: server.requests,
    /** Answers `METHOD /v0/path` with a JSON body, a `Response`, or a function of the request. */
    on(route: string, answer: Answer) {
      answers.set(route, answer);
    },
    /** "METHOD /path" of every request so far. */
    sent: () => server.requests.map((request) => `${request.method} ${request.path}`),
    bodyOf(route: string) {
      return server.requests.find((request) => `${request.method} ${request.path}` === route)?.body;
    },
  };
}

/** Each recorded analytics call as "service kind name" ("event" for plain events). */
export const analyticsCalls = (): string[] =>
  recordedAnalytics().map(({ service, kind, name }) => `${service} ${kind ?? 'event'} ${name}`);
