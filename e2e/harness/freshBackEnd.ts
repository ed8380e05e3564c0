import { backEnd } from './backEnd';

// Each file starts from the seeded stand-in, whatever the file before it left behind (settings, the
// clock, orders, codes): the flows share one stand-in and run one file at a time.
beforeAll(() => backEnd('POST', '__test__/reset'));
