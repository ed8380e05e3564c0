import type { AnalyticsParams, CdpIdentities, CdpUserAttributes, CommerceEvent } from './types';

/**
 * The customer-data platform has no SDK of a named vendor: this is the app's own client interface.
 * Until a vendor is chosen, calls are kept in memory for the session (nothing leaves the device).
 * Completion callbacks of identity calls are of no use to the app, so there are none.
 */
export interface CustomerDataPlatformClient {
  track(name: string, props?: AnalyticsParams): void;
  screen(name: string, props?: AnalyticsParams): void;
  logCommerceEvent(event: CommerceEvent): void;
  identify(identities: CdpIdentities): void;
  login(identities: CdpIdentities): void;
  modify(identities: CdpIdentities): void;
  logout(): void;
  setUserAttributes(attributes: CdpUserAttributes): void;
}

type SessionCall =
  | { call: 'track' | 'screen'; name: string; props?: AnalyticsParams }
  | { call: 'identify' | 'login' | 'modify'; identities: CdpIdentities }
  | { call: 'commerce'; event: CommerceEvent }
  | { call: 'logout' }
  | { call: 'attributes'; attributes: CdpUserAttributes };

const session: SessionCall[] = [];

export const customerDataPlatform: CustomerDataPlatformClient = {
  track: (name, props) => {
    session.push({ call: 'track', name, props });
  },
  screen: (name, props) => {
    session.push({ call: 'screen', name, props });
  },
  logCommerceEvent: (event) => {
    session.push({ call: 'commerce', event });
  },
  identify: (identities) => {
    session.push({ call: 'identify', identities });
  },
  login: (identities) => {
    session.push({ call: 'login', identities });
  },
  modify: (identities) => {
    session.push({ call: 'modify', identities });
  },
  logout: () => {
    session.push({ call: 'logout' });
  },
  setUserAttributes: (attributes) => {
    session.push({ call: 'attributes', attributes });
  },
};
