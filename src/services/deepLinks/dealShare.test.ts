/*
 * Checks which deal id is read from a redirected address on each platform, with 0 standing for
 * none.
 */
import { hiddenDealIdFromAddress } from './dealShare';

describe('the hidden deal named by a deal-share address', () => {
  it.each([
    ['android', 'https://kaltrio.com/deals/[123]', 123],
    ['android', 'https://kaltrio.com/deals?hidden=123', 0],
    ['android', 'https://kaltrio.com/deals/[abc]', 0],
    ['ios', 'https://kaltrio.com/deals?hidden=%5B%22123%22%5D&x=1', 123],
    ['ios', 'https://kaltrio.com/deals?other=5', 0],
    ['ios', 'https://kaltrio.com/deals/[123]', 0],
  ])('on %s, %s names %d', (platform, address, id) => {
    // On iOS the query decodes to `["123"]`, whose first run of digits gives 123; on Android
    // `[abc]` is not a number and gives 0.
    expect(hiddenDealIdFromAddress(address, platform)).toBe(id);
  });
});
