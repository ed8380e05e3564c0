/*
 * Passes sample attribution reports to `captureAttributionDeepLink` and compares what is then kept
 * under the storage key. The platform goes in as an argument, so the Android and iOS branches both
 * run whatever the test host is.
 */
import { clearPlainStorage, plainStorage } from '@/platform/plainStorage/index.web';
import { captureAttributionDeepLink } from './capture';
import { DEEP_LINK_STORAGE_KEY } from './storedDeepLink';

const stored = async () =>
  JSON.parse((await plainStorage.getItem(DEEP_LINK_STORAGE_KEY)) ?? 'null');

beforeEach(() => clearPlainStorage());

describe('links that the attribution service reports', () => {
  // The deep-link value and app-scheme rows run on Android, where the plain branch would keep the
  // data without a path, so they also pin the order of the checks. In the iOS row the query `?x=1`
  // stays in `link` but not in `path`.
  it.each([
    [
      'a report other than FOUND drops the waiting link',
      { deepLinkStatus: 'NOT_FOUND', data: { link: 'https://x.test/a' } },
      'ios',
      '',
    ],
    [
      'a deep-link value becomes the path',
      { deepLinkStatus: 'FOUND', data: { link: 'https://go.test/a', deep_link_value: '/home' } },
      'android',
      { link: 'https://go.test/a', deep_link_value: '/home', path: '/home' },
    ],
    [
      'an app-scheme link is mapped',
      { deepLinkStatus: 'FOUND', data: { link: 'com.kaltrio://deals/9', scheme: 'com.kaltrio' } },
      'android',
      {
        link: 'com.kaltrio://deals/9',
        scheme: 'com.kaltrio',
        path: '/deals',
        deals_coupon_id: '9',
      },
    ],
    [
      'Android keeps other data as received',
      { deepLinkStatus: 'FOUND', data: { link: 'https://kaltrio.com/home', campaign: 'c' } },
      'android',
      { link: 'https://kaltrio.com/home', campaign: 'c' },
    ],
    [
      'iOS takes the path name of the link',
      { deepLinkStatus: 'FOUND', data: { link: 'https://kaltrio.com/home?x=1' } },
      'ios',
      { link: 'https://kaltrio.com/home?x=1', path: '/home' },
    ],
  ])('%s', async (_case, result, platform, expected) => {
    // An older link waits before each capture, so a leftover `/x` would show in the Android row
    // that expects no path.
    await plainStorage.setItem(DEEP_LINK_STORAGE_KEY, JSON.stringify({ link: 'old', path: '/x' }));
    await captureAttributionDeepLink(result, platform);
    expect(await stored()).toEqual(expected);
  });
});
