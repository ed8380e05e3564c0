import { Share } from 'react-native';
import type { ShareService } from './types';

const share: ShareService = {
  shareMessage: async (message) => {
    try {
      await Share.share({ message });
    } catch {
      // A share sheet that could not open changes nothing for the customer.
    }
  },
};

export const { shareMessage } = share;
export type { ShareService };
