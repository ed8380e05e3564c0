import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// One keychain entry per key: the service name carries the key, the password holds the value.
const serviceFor = (key: string) => `com.kaltrio.ravelo.${key}`;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const entry = await Keychain.getGenericPassword({ service: serviceFor(key) });
    return entry ? entry.password : null;
  },
  async setItem(key, value) {
    await Keychain.setGenericPassword(key, value, {
      service: serviceFor(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceFor(key) });
  },
};
export type { SecureStorage };
