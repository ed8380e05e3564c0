import { getToken } from '@/platform/push';

/**
 * The push registration token for the sign-in, sign-up and sign-out requests. Best effort: a device
 * without one (the web preview, a phone without push services) sends the empty text and goes on.
 */
export async function readDeviceToken(): Promise<string> {
  try {
    return await getToken();
  } catch {
    return '';
  }
}
