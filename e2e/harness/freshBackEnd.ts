import { backEnd } from './backEnd';

// Each file starts from the seeded stand-in, whatever the file before it in the same worker left
// behind (settings, the clock, orders, codes): a worker's files share its stand-in, one at a time.
beforeAll(() => backEnd('POST', '__test__/reset'));
