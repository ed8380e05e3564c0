/*
 * Puts the fault proxy in front of a real back end, both on free ports, and checks what a client
 * gets through it in each mode. The pair is started once and shared by all the tests. Settings
 * given to `configure` are merged into the old ones and outlive the test, so a test has to set
 * whatever it depends on; naming a seed also puts the counters back to zero.
 */
import { startDevServer, type DevServer } from '../server';
import { seededRandom, startFaultProxy, type FaultProxy } from './faultProxy';

let backEnd: DevServer;
let proxy: FaultProxy;
beforeAll(async () => {
  backEnd = await startDevServer({ port: 0, quiet: true });
  // The back end has to be up first, as its address is the target. No test sets the pause again,
  // so these 300 ms hold throughout.
  proxy = await startFaultProxy({ target: backEnd.url, slowMs: 300 });
});
afterAll(async () => {
  await proxy.close();
  await backEnd.close();
});

/** What reading `path` through the proxy gave: the status and the body as JSON, or where it broke. */
async function readThrough(path: string): Promise<string> {
  let response: Response;
  try {
    response = await fetch(proxy.url + path);
  } catch {
    return 'no reply';
  }
  let text: string;
  try {
    // The headers can arrive before the connection dies. In "truncated" they promise the full
    // length, half of it comes, and reading the body rejects.
    text = await response.text();
  } catch {
    return `${response.status} cut off`;
  }
  try {
    JSON.parse(text);
    return `${response.status} json`;
  } catch {
    return `${response.status} ${response.headers.get('content-type')?.split(';')[0]} unreadable`;
  }
}

describe('the fault-injecting proxy', () => {
  it.each([
    ['drop', 'no reply'],
    ['html500', '500 text/html unreadable'],
    ['truncated', '200 cut off'],
    ['garbled', '200 application/json unreadable'],
    ['slow', '200 json'],
    ['cut', 'no reply'],
  ] as const)('in mode %s spoils every reply at rate 1: %s', async (mode, outcome) => {
    proxy.configure({ mode, rate: 1, seed: 1 });
    const started = Date.now();
    expect(await readThrough('v0/settings')).toBe(outcome);
    if (mode === 'slow') expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(proxy.counts()).toEqual({ replies: 1, spoiled: 1 });
  });

  it('passes everything at rate 0, and never spoils a preflight or a path outside the APIs', async () => {
    proxy.configure({ mode: 'drop', rate: 0, seed: 1 });
    expect(await readThrough('v0/settings')).toBe('200 json');
    // Only the rate changes here; the mode is still "drop" from the call above.
    proxy.configure({ rate: 1 });
    const preflight = await fetch(proxy.url + 'v0/settings', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(await readThrough('')).toBe('200 json');
  });

  it('cuts the reply only after the back end has done the work', async () => {
    await fetch(`${backEnd.url}__test__/reset`, { method: 'POST' });
    proxy.configure({ mode: 'cut', rate: 1, seed: 1 });
    const sent = { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' };
    await expect(fetch(proxy.url + 'v0/auth/login/customer', sent)).rejects.toThrow();
    const log = await fetch(`${backEnd.url}__test__/requests?path=v0/auth/login/customer`);
    // The client saw a failure, yet the log holds the request: it was forwarded before the cut.
    expect((await log.json()).requests).toHaveLength(1);
  });

  it('aimed, spoils only the first replies to that one request', async () => {
    proxy.configure({
      mode: 'html500',
      rate: 1,
      seed: 1,
      aim: { method: 'GET', path: '/v0/settings', times: 1 },
    });
    expect(await readThrough('v0/catalog/sizes')).toBe('200 json');
    // The proxy compares the path without its query, so this request uses up the single aimed
    // fault and the next one passes.
    expect(await readThrough('v0/settings?x=1')).toBe('500 text/html unreadable');
    expect(await readThrough('v0/settings')).toBe('200 json');
    expect(proxy.counts()).toEqual({ replies: 3, spoiled: 1 });
    // Left in place, the used-up aim would keep later tests from spoiling anything.
    proxy.configure({ aim: null });
  });

  it('spoils about the share it is given, the same replies for the same seed', () => {
    const draws = (seed: number) => Array.from({ length: 1000 }, seededRandom(seed));
    const share = draws(7).filter((value) => value < 0.3).length / 1000;
    expect(share).toBeGreaterThan(0.25);
    expect(share).toBeLessThan(0.35);
    expect(draws(7)).toEqual(draws(7));
    expect(draws(8)).not.toEqual(draws(7));
  });
});
