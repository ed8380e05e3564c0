import type { ShareService } from './types';

/** The preview has no system share sheet: each message is recorded for tests instead. */
const recorded: string[] = [];

const share: ShareService = {
  shareMessage: async (message) => {
    recorded.push(message);
  },
};

/** The messages shared so far, oldest first. */
export const recordedShares = (): readonly string[] => recorded;

/** Test hook: forget the recorded messages. */
export function clearRecordedShares(): void {
  recorded.length = 0;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __ravelo_shares__: string[] }).__ravelo_shares__ = recorded;
}

export const { shareMessage } = share;
export type { ShareService };
