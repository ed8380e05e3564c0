/*
 * Runs `getDealCode` against scripted fakes and checks what the customer would see. `request`
 * builds the options together with a `calls` record, each test awaits one run, and the assertions
 * then read that record: bodies posted, codes pushed, sheet closings, failure texts and codes
 * reported. The scripted reads are used in order, the first for the limit check and the second for
 * the re-read after the post. The cases follow the flow from a refusal before posting, through a
 * normal run, to failures of each step.
 */
import type { ApiError } from '@/types/apiError';
import type { Deal, DealCode } from '@/types/deals';
import { getDealCode, type DealCodeRequest } from './dealCode';

const deal: Deal = { id: 7, title: 'Combo' };
const codeOf = (value: string, statusCode: string, dealId = 1): DealCode => ({
  dealId,
  value,
  statusCode,
  createdAt: '2026-01-01T10:00:00Z',
  expiration: 10,
});
/**
 * The default reply of the post. Its value "NEW1" is what the re-read is searched for, so a second
 * read must contain "NEW1" for the code to count as listed.
 */
const created = codeOf('NEW1', 'locked', 7);

/**
 * Each call gets its own counter and record, so no state passes between tests. A test that wants
 * the request refused supplies a rejecting `post`.
 */
function request(
  reads: (() => Promise<unknown>)[],
  post: () => Promise<DealCode> = async () => created,
) {
  const calls = {
    posted: [] as unknown[],
    pushed: [] as DealCode[],
    closed: 0,
    failures: [] as string[],
    reported: [] as string[],
  };
  let read = 0;
  const options: DealCodeRequest = {
    deal,
    reachedBy: 'app',
    channel: 'Android',
    // Each read consumes the next entry. With one entry supplied, a second read calls undefined
    // and throws inside the re-read's try block, which then looks like a failed re-read.
    readCodes: () => reads[read++]!(),
    postCode: async (body) => {
      // Recorded before `post` runs, so a request that rejects still counts as posted.
      calls.posted.push(body);
      return post();
    },
    deviceId: async () => 'device-1',
    pushDeal: (code) => calls.pushed.push(code),
    closeSheet: () => calls.closed++,
    showFailure: (failure) => calls.failures.push(failure.text),
    reportCodeObtained: async (_deal, value) => {
      calls.reported.push(value);
    },
  };
  return { options, calls };
}

/**
 * Without `detailCode`, both the type and the detail code are absent, which gives the short
 * refusal used below.
 */
const apiError = (code: number, detailCode?: number): ApiError => ({
  code,
  status: 400,
  type: detailCode ? 'ValidationError' : undefined,
  details: { message: 'refused', ...(detailCode ? { code: detailCode } : {}) },
});

describe('getDealCode', () => {
  // Only "locked" and "processed" count towards the limit. Locked, processed, expired makes two
  // running codes, below three, so the request goes out; the five old and new codes of the last
  // row also hold just two running ones.
  it.each([
    ['three running codes', ['locked', 'processed', 'locked'], true],
    ['three codes, one of them expired', ['locked', 'processed', 'expired'], false],
    [
      'old codes of every ended state',
      ['expired', 'cancelled', 'redeemed', 'locked', 'locked'],
      false,
    ],
  ])(
    '%s: refused before the request only at three running codes',
    async (_name, states, refused) => {
      const list = states.map((state, index) => codeOf(`C${index}`, state));
      const { options, calls } = request([async () => list, async () => [created]]);
      await getDealCode(options);
      expect(calls.failures).toEqual(refused ? ['DealNumberError'] : []);
      expect(calls.posted).toHaveLength(refused ? 0 : 1);
      // A successful run leaves the sheet open; the refusal closes it before the failure is shown.
      expect(calls.closed).toBe(refused ? 1 : 0);
    },
  );

  it('sends the deal, the way it was reached, the channel and the device id, then shows the listed code', async () => {
    const { options, calls } = request([async () => [], async () => [created]]);
    await getDealCode(options);
    expect(calls.posted).toEqual([
      { dealId: 7, redeemedBy: 'app', channel: 'Android', deviceId: 'device-1' },
    ]);
    expect(calls.pushed).toEqual([created]);
    expect(calls.reported).toEqual(['NEW1']);
  });

  // Both re-reads succeed, so there is no fallback to the post's reply: the first finds "NEW1" but
  // it is not running, the second finds nothing. The code was still obtained, hence the report.
  it.each([
    ['listed as expired', async () => [codeOf('NEW1', 'expired', 7)]],
    ['not listed', async () => [codeOf('OTHER', 'locked', 7)]],
  ])('a new code %s is not shown, yet its events go out', async (_name, reread) => {
    const { options, calls } = request([async () => [], reread]);
    await getDealCode(options);
    expect(calls.pushed).toEqual([]);
    expect(calls.reported).toEqual(['NEW1']);
    expect(calls.failures).toEqual([]);
  });

  // The object reply makes `codeList` throw, so both rows end in the same catch, which falls back
  // to the created code.
  it.each([
    ['a failed re-read', () => Promise.reject(apiError(500))],
    ['a re-read that is not a list', async () => ({ rows: [] })],
  ])('after %s the request’s own code shows, with no error', async (_name, reread) => {
    const { options, calls } = request([async () => [], reread]);
    await getDealCode(options);
    expect(calls.pushed).toEqual([created]);
    expect(calls.failures).toEqual([]);
    expect(calls.closed).toBe(0);
    expect(calls.reported).toEqual(['NEW1']);
  });

  // Only the code inside `details` selects the limit text. A 2061 at the top level gets the
  // default text, and an error of another kind closes the sheet silently.
  it.each([
    ['a typed refusal with detail code 2061', apiError(10000, 2061), ['DealLimitError']],
    ['a short refusal whose code is 2061', apiError(2061), ['DefaultError']],
    ['a failure that is no ApiError', new TypeError('boom'), []],
  ])('%s closes the sheet and shows %j', async (_name, error, shown) => {
    const { options, calls } = request([async () => []], () => Promise.reject(error));
    await getDealCode(options);
    expect(calls.closed).toBe(1);
    expect(calls.failures).toEqual(shown);
    expect(calls.reported).toEqual([]);
  });

  it('a first read that is not a list counts as a failed read: no request, nothing shown', async () => {
    const { options, calls } = request([async () => 'nope']);
    await getDealCode(options);
    expect(calls.posted).toEqual([]);
    expect(calls.closed).toBe(1);
    expect(calls.failures).toEqual([]);
  });
});
