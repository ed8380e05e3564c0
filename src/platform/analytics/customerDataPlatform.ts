import type { AnalyticsParams } from './types';

/**
 * The customer-data platform has no SDK of a named vendor: this is the app's own client interface.
 * Until a vendor is chosen, events are kept in memory for the session (nothing leaves the device).
 */
export interface CustomerDataPlatformClient {
  track(name: string, props?: AnalyticsParams): void;
}

const session: { name: string; props?: AnalyticsParams }[] = [];

export const customerDataPlatform: CustomerDataPlatformClient = {
  track: (name, props) => {
    session.push({ name, props });
  },
};
